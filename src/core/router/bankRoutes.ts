// Bank-channel routes: one route per page of the folder "bank" + Bank_Id, generated once at start.

const folderPages = (folder: string, pages: string[]): string[] => pages.map((p) => `./${folder}/${p}.vue`);

const bank40Pages = ['companySign', 'personSign', 'recharge', 'toBankSign', 'toRecharge', 'toWithdraw', 'withdraw'];

/** Page files of the bank-channel and settlement folders, in this order. */
export const bankPageList: readonly string[] = [
  ...folderPages('bank30', [
    'accomplishSign',
    'recharge',
    'remitReadyEn',
    'signBankEnQd',
    'signBankQd',
    'signUpTo',
    'signUpToEn',
    'toBankSign',
    'toRecharge',
    'toWithdraw',
    'unSignBank',
    'unSignBankEn',
    'withdrawQd',
  ]),
  ...folderPages('bank40', bank40Pages),
  ...folderPages('bank41', bank40Pages),
  ...folderPages('settlementSystem', ['applySeletment', 'settlementSystem']),
  ...folderPages('settlementSystem/subpack', ['applaySelet', 'cancleApplay']),
];

export interface BankRouteSpec {
  path: string;
  name: string;
  /** The entry of `bankPageList` it comes from. */
  entry: string;
  /** What `bankPageLoader` is called with: "./" + folder + "/" + file name. */
  file: string;
}

/** The routes of the folder "bank" + bankId; none when no folder has that name. */
export function bankRouteSpecs(bankId: unknown, list: readonly string[] = bankPageList): BankRouteSpec[] {
  const wanted = `bank${String(bankId)}`;
  const specs: BankRouteSpec[] = [];
  for (const entry of list) {
    const parts = entry.split('/');
    const folder = parts[parts.length - 2];
    if (parts.length < 2 || folder !== wanted) continue;
    const base = parts[parts.length - 1];
    const dot = base.lastIndexOf('.');
    const name = dot > 0 ? base.slice(0, dot) : base;
    if (!name) continue;
    specs.push({ path: `/${name}`, name, entry, file: `./${folder}/${name}` });
  }
  return specs;
}

export type ModuleLoader = () => Promise<unknown>;
export type BankPageLoader = (path: string) => Promise<unknown>;

function stripExtension(path: string): string {
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  return dot > slash + 1 ? path.slice(0, dot) : path;
}

/**
 * A loader over the modules of the bank-channel and settlement folders, keyed as globbed
 * ("/src/bank40/recharge.vue"). It takes "./bank40/recharge" or "./bank40/recharge.vue" and gives the
 * module's default export (the page, for a page file), or the module itself when it has none; a path it
 * does not know fails.
 */
export function createBankPageLoader(modules: Record<string, unknown>): BankPageLoader {
  const known = new Map<string, string>();
  const keys = Object.keys(modules).sort((a, b) => Number(!a.endsWith('.vue')) - Number(!b.endsWith('.vue')));
  for (const key of keys) {
    const rel = `./${key.replace(/^\/src\//, '')}`;
    known.set(rel, key);
    const bare = stripExtension(rel);
    if (!known.has(bare)) known.set(bare, key);
  }
  return async (path: string) => {
    const key = typeof path === 'string' ? known.get(path) : undefined;
    if (!key) throw new Error(`No bank-folder file ${String(path)}`);
    const found = modules[key];
    const mod = typeof found === 'function' ? await (found as ModuleLoader)() : found;
    if (mod && typeof mod === 'object' && 'default' in mod) return (mod as { default: unknown }).default;
    return mod;
  };
}
