// The e-signature page: the pad, reset, confirm with its lock, the upload and the way back to the page
// that opened it. Session `path` tells the two openers apart: "in" is the certification page (a
// signed-in member whose portrait is saved here), anything else the registration page.
import { reactive } from 'vue';
import type { HttpReply } from '@/core/http/types';
import { bodyOf, isZeroCode } from '../common/reply';

export const PAD_WIDTH = 500;
export const UNMEASURED_HEIGHT = 812;

export interface Pad {
  reset(): void;
  /** The drawing as a PNG data address; fails when nothing was drawn. */
  generate(): Promise<string>;
}

export interface SignatureDeps {
  /** Session `path`. */
  openerPath(): string | null;
  storedPortrait(): string | null;
  storePortrait(url: string): void;
  removeStoredPortrait(): void;
  queryUserInfo(): Promise<HttpReply | undefined>;
  setUserInfo(portrait: string): Promise<HttpReply | undefined>;
  /** Turns the drawing a quarter turn counter-clockwise. */
  rotate(dataUrl: string): Promise<string>;
  toFile(dataUrl: string, name: string): File;
  upload(file: File): Promise<HttpReply | undefined>;
  toast(text: unknown): void;
  goBack(): void;
  openRegister(obj: Record<string, unknown>): void;
}

export interface SignatureState {
  obj: Record<string, unknown>;
  portrait: string;
  resultImg: string;
  disable: boolean;
  reload: boolean;
  esignHeight: number;
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** A stored address: a non-empty text. */
const addressOf = (v: unknown): string => (typeof v === 'string' ? v : '');

export function createSignaturePage(deps: SignatureDeps) {
  const state = reactive<SignatureState>({
    obj: {},
    portrait: '',
    resultImg: '',
    disable: false,
    reload: false,
    esignHeight: UNMEASURED_HEIGHT,
  });
  let left = false;
  const certification = (): boolean => deps.openerPath() === 'in';

  async function loadMemberPortrait(): Promise<void> {
    const body = bodyOf(await deps.queryUserInfo());
    if (!body || left) return;
    if (!isZeroCode(body.code)) return deps.toast(body.message);
    const shown = addressOf(isRecord(body.value) ? body.value.portrait : undefined);
    if (shown) state.resultImg = shown;
  }

  /** Keeps the address and hands it to the opener. */
  async function finish(url: string): Promise<void> {
    deps.storePortrait(url);
    state.portrait = url;
    if (!certification()) {
      if (!left) deps.openRegister(state.obj);
      return;
    }
    // Back only once the save has answered, so the certification page reads the new portrait.
    const body = bodyOf(await deps.setUserInfo(url).catch(() => undefined));
    if (body && isZeroCode(body.code)) deps.removeStoredPortrait();
    else if (body) deps.toast(body.message);
    if (!left) deps.goBack();
  }

  async function drawnImage(pad: Pad): Promise<File | undefined> {
    let png: string;
    try {
      png = await pad.generate();
    } catch {
      state.disable = false;
      deps.toast('请书写签名');
      return undefined;
    }
    try {
      return deps.toFile(await deps.rotate(png), 'pm.png');
    } catch {
      state.disable = false;
      return undefined;
    }
  }

  return {
    state,
    mounted(params: { obj?: unknown; height?: number }): void {
      if (params.height && params.height > 0) state.esignHeight = Math.round(params.height);
      state.reload = true;
      state.obj = isRecord(params.obj) ? params.obj : {};
      const stored = deps.storedPortrait();
      if (stored) {
        state.disable = true;
        state.resultImg = stored;
      }
      if (certification()) void loadMemberPortrait();
    },
    reset(pad: Pad | undefined): void {
      state.disable = false;
      state.resultImg = '';
      pad?.reset();
    },
    async confirm(pad: Pad | undefined): Promise<void> {
      if (state.disable || !pad) return;
      state.disable = true;
      // The member's stored signature is shown: confirming keeps it as the new one.
      if (state.resultImg) return finish(state.resultImg);
      const file = await drawnImage(pad);
      if (!file) return;
      const body = bodyOf(await deps.upload(file).catch(() => undefined));
      // No answer, or one without an address: the control stays locked until reset.
      if (!body) return;
      if (!isZeroCode(body.code)) return deps.toast(body.message);
      const url = addressOf(body.value);
      if (url) await finish(url);
    },
    back(): void {
      if (certification()) deps.goBack();
      else deps.openRegister(state.obj);
    },
    leave(): void {
      left = true;
    },
  };
}
