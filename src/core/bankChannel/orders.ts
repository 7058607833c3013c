// Money orders that carry the funds password: it goes as its digest, and the digest does not stay in the
// shared table once the order is posted.
import { getmd5 } from '@/core/http/digest';
import type { ApiEntry, HttpReply } from '@/core/http/types';

type Post = (entry: ApiEntry) => Promise<HttpReply | undefined>;

/** Fills the entry with `fields` and the password's digest under `pwd`, posts it, then blanks the digest. */
export async function postWithPassword(
  post: Post,
  entry: ApiEntry<Record<string, unknown>>,
  fields: Record<string, unknown>,
  pwd: string,
): Promise<HttpReply | undefined> {
  Object.assign(entry.param, fields, { pwd: getmd5(pwd) });
  try {
    return await post(entry);
  } finally {
    entry.param.pwd = '';
  }
}
