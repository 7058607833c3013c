import { onUnmounted } from 'vue';

/** A container of the popup's own at the end of the page body, removed with the popup. */
export function useOwnContainer(className: string): HTMLElement {
  const element = document.createElement('div');
  element.className = className;
  document.body.appendChild(element);
  onUnmounted(() => element.remove());
  return element;
}
