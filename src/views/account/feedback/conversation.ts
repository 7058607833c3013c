// The conversation of one ticket: refreshed every 5 s while the page shows, with an input bar for a
// ticket that was in progress. A reply is the typed text, a picture, or both; one is sent at a time.
import { reactive } from 'vue';
import type { HttpReply } from '@/core/http/types';
import { isRecord, type Rec } from '@/core/store/ids';
import type { PageTimers } from '@/core/timers';
import { acceptPicture, pickedFile, uploadPicture } from '../common/photo';
import { bodyOf, readsAsZero } from '../common/reply';
import { submitLocked } from '../common/submit';
import { replyDescribe, safeUploadAddress } from './markup';

export const REFRESH_EVERY = 5000;
export const NOTHING_TO_SEND = '发送内容不能为空';

export interface ConversationDeps {
  askCameraPermission(): void;
  findDetail(id: unknown): Promise<HttpReply | undefined>;
  sendFeedback(request: { id: unknown; type: 'C'; describe: string }): Promise<HttpReply | undefined>;
  upload(form: FormData): Promise<HttpReply | undefined>;
  toast(text: unknown): void;
  timers: PageTimers;
}

/** The route's `status` loosely equal to 0 ("0" too): the ticket was in progress. */
export function answerable(status: unknown): boolean {
  if (status === null || status === undefined || typeof status === 'symbol' || typeof status === 'object') return false;
  return Number(status) === 0;
}

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

export function createConversationPage(deps: ConversationDeps) {
  const state = reactive({
    messages: [] as Rec[],
    showInput: false,
    text: '',
    picture: '',
    busy: false,
  });
  let id: unknown;
  let left = false;

  async function refresh(): Promise<void> {
    const body = bodyOf(await deps.findDetail(id).catch(() => undefined));
    if (!body || left) return;
    if (!readsAsZero(body.code)) return deps.toast(body.message);
    state.messages = Array.isArray(body.value) ? body.value.filter(isRecord) : [];
  }

  async function send(): Promise<void> {
    await submitLocked(state, (text) => deps.toast(text), {
      refuse: () => (state.text || state.picture ? undefined : { text: NOTHING_TO_SEND }),
      send: () => deps.sendFeedback({ id, type: 'C', describe: replyDescribe(state.text, state.picture) }),
      onOk: () => {
        if (left) return;
        state.text = '';
        state.picture = '';
        void refresh();
      },
    });
  }

  return {
    state,
    mounted(params: { id?: unknown; status?: unknown }): void {
      deps.askCameraPermission();
      state.showInput = answerable(params.status);
      id = params.id;
      // Opened without a ticket (a typed address, a reload): there is nothing to ask for.
      if (!present(id)) return;
      void refresh();
      deps.timers.every(REFRESH_EVERY, () => void refresh());
    },
    send,
    beforeRead: (file: unknown): boolean => acceptPicture(file, (text) => deps.toast(text)),
    /** A picked picture is uploaded at once and sent with whatever text is typed. */
    async afterRead(item: unknown): Promise<void> {
      const file = pickedFile(item);
      if (!file) return;
      const result = await uploadPicture(file, deps.upload);
      if (left) return;
      if (result.kind === 'refused') return deps.toast(result.message);
      const address = result.kind === 'ok' ? safeUploadAddress(result.address) : undefined;
      if (!address) return;
      state.picture = address;
      await send();
    },
    leave(): void {
      left = true;
      deps.timers.clearAll();
    },
  };
}
