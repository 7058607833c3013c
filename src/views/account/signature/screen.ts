// What the e-signature page does to the screen while it shows: toasts turned for the sideways phone,
// touch moves that never scroll the page, and the pad re-created 300 ms after a resize.

export const SIDEWAYS_CLASS = 'esign-sideways';
export const RESIZE_SETTLE = 300;

export interface SidewaysOptions {
  root: Pick<Element, 'classList'>;
  page: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
  win: Pick<Window, 'addEventListener' | 'removeEventListener' | 'setTimeout' | 'clearTimeout'>;
  onResized(): void;
}

/** Installs the sideways screen; returns what undoes it. */
export function installSideways(o: SidewaysOptions): () => void {
  let timer: number | undefined;
  const onResize = (): void => {
    if (timer !== undefined) o.win.clearTimeout(timer);
    timer = o.win.setTimeout(() => {
      timer = undefined;
      o.onResized();
    }, RESIZE_SETTLE);
  };
  const noScroll = (e: Event): void => {
    if (e.cancelable) e.preventDefault();
  };
  o.root.classList.add(SIDEWAYS_CLASS);
  o.win.addEventListener('resize', onResize);
  o.page.addEventListener('touchmove', noScroll, { passive: false });
  return () => {
    if (timer !== undefined) o.win.clearTimeout(timer);
    o.root.classList.remove(SIDEWAYS_CLASS);
    o.win.removeEventListener('resize', onResize);
    o.page.removeEventListener('touchmove', noScroll);
  };
}
