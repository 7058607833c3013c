// One text of the content service by its id: the record on success, the message as a toast otherwise.
import type { HttpReply } from '@/core/http/types';
import { isRecord } from '@/core/store/ids';
import { outcomeOf } from '../reply';
import { asText } from '../values';

export interface ContentRecord {
  id?: unknown;
  title: string;
  /** The text as HTML; shown only through the sanitising component. */
  content: string;
  createTime?: unknown;
  updateTime?: unknown;
  [field: string]: unknown;
}

export interface ContentDeps {
  request(id: unknown): Promise<HttpReply | undefined>;
  toast(message: unknown): void;
}

/**
 * Fetches the record; `alive` tells whether the page still wants it (a late reply is dropped, its toast
 * too). A success without a record gives nothing, as no reply does.
 */
export async function fetchContent(
  id: unknown,
  deps: ContentDeps,
  alive: () => boolean = () => true,
): Promise<ContentRecord | undefined> {
  const out = outcomeOf(await deps.request(id));
  if (!alive()) return undefined;
  if (out.kind === 'fail') deps.toast(out.message);
  if (out.kind !== 'ok' || !isRecord(out.value)) return undefined;
  return { ...out.value, title: asText(out.value.title), content: asText(out.value.content) };
}
