// Connects the record lists to the gateway, the session's firm and the clipboard.
import { copyText } from '@/core/clipboard';
import { toast } from '@/core/feedback';
import { http } from '@/core/http';
import { protocol } from '@/core/protocol';
import { store } from '@/core/store';
import type { RecordListDeps } from './list';
import { RECORD_LISTS, recordFields, type RecordKind } from './records';

/**
 * The url and the param both come from this one lookup, so the path in the log is that of the
 * entry posted.
 */
const entryOf = (kind: RecordKind) => protocol[RECORD_LISTS[kind].entry];

export function recordListServices(): RecordListDeps {
  return {
    // The size argument is not taken: `recordFields` puts in `RECORD_PAGE_SIZE`, the same value
    // the list pages by.
    request(kind, page) {
      const entry = entryOf(kind);
      // The firm is read at each request, and is undefined while there is no session info.
      Object.assign(entry.param, recordFields(kind, page, store.getters.sessionInfoGetter?.firmId));
      return http.postFrontGX(entry);
    },
    pathOf: (kind) => entryOf(kind).url,
    toast: (message) => toast(message),
    log: (note) => console.warn(`[records] ${note}`),
    copy: copyText,
  };
}
