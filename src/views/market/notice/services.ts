// Connects the notice and content pages to the client's shared services.
import { ref, onBeforeUnmount, onMounted, type Ref } from 'vue';
import { http } from '@/core/http';
import { protocolUser } from '@/core/protocol';
import { push } from '@/core/router';
import { formatDay } from '@/core/util';
import { toast } from '@/core/feedback';
import { fetchContent, type ContentDeps, type ContentRecord } from './content';
import type { NoticePagerDeps } from './paging';

export function noticePagerServices(): NoticePagerDeps {
  return {
    request: (page, size) => {
      // The entry is a shared object changed in place, so page and size must be written before
      // each `getRes`; they stay on it until the next call overwrites them.
      const entry = protocolUser.param_noticeListList;
      entry.param.page = page;
      entry.param.size = size;
      return http.getRes(entry);
    },
    toast: (message) => toast(message),
    formatDay,
  };
}

export function contentServices(): ContentDeps {
  return {
    request: (id) => {
      const entry = protocolUser.param_getContentDetails;
      entry.param.id = id;
      return http.getRes(entry);
    },
    toast: (message) => toast(message),
  };
}

/**
 * `void` discards what `push` returns, so callers get nothing to wait for.
 */
export const openNotice = (id: unknown): void => void push({ name: 'noticeDetail', params: { id } });

/** For the detail pages: the record of the route's id, fetched at mount; empty until it arrives. */
export function useContentRecord(
  id: () => unknown,
  deps: ContentDeps = contentServices(),
): Ref<ContentRecord | undefined> {
  const record = ref<ContentRecord>();
  // Shared by the two hooks below: `fetchContent` reads it through the callback after its await,
  // so unmounting during the request drops the reply and its toast.
  let alive = true;
  onMounted(async () => {
    // The id is read once, at mount. When no record comes back the ref stays undefined, so a page
    // using it has to handle the empty state.
    const found = await fetchContent(id(), deps, () => alive);
    if (found) record.value = found;
  });
  onBeforeUnmount(() => {
    alive = false;
  });
  return record;
}
