// The signing introductions: on opening they refresh the store's real-name records (the kind stays as
// the loader left it); "去签约" opens the form at any time, the refresh running or not.
import { outcomeOf } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import { asRecord, isRecord, type Rec } from '@/core/store/ids';
import { readFiniteNumber } from '@/core/util/decimal';

export interface SignIntroDeps {
  getOrgOrPerson(): Promise<HttpReply | undefined>;
  queryAuthnStatus(): Promise<HttpReply | undefined>;
  queryOrgAuthAuthnStatus(): Promise<HttpReply | undefined>;
  commitPerson(record: Rec): void;
  commitOrganisation(record: Rec): void;
  toast(message: unknown): void;
  push(path: string): void;
}

export function createSignIntroPage(deps: SignIntroDeps, formPath: string) {
  let alive = true;

  /** One record's query: its value is committed on success, its message shown otherwise. */
  async function load(query: () => Promise<HttpReply | undefined>, commit: (record: Rec) => void): Promise<void> {
    const out = outcomeOf(await query());
    if (!alive) return;
    if (out.kind === 'fail') deps.toast(out.message);
    if (out.kind === 'ok') commit({ ...asRecord(out.value) });
  }

  async function getOrgOrPerson(): Promise<void> {
    const out = outcomeOf(await deps.getOrgOrPerson());
    if (!alive) return;
    if (out.kind === 'fail') return void deps.toast(out.message);
    if (out.kind !== 'ok' || !isRecord(out.value)) return;
    const type = readFiniteNumber(out.value.type);
    if (type === 0) {
      deps.commitPerson({});
      deps.commitOrganisation({});
    } else if (type === 1) {
      await load(deps.queryAuthnStatus, deps.commitPerson);
    } else if (type === 2) {
      await load(deps.queryOrgAuthAuthnStatus, deps.commitOrganisation);
    }
  }

  return {
    getOrgOrPerson,
    goTo: (): void => deps.push(formPath),
    mounted: getOrgOrPerson,
    unmounted(): void {
      alive = false;
    },
  };
}
