// Vertical page scrolling over the chart. The drawing library claims every drag it sees and cancels the
// browser's own handling of it; a finger that moves mostly up or down is let scroll the page instead.
// The library still sees the gesture (so that it ends its tap and long-press handling as usual), but
// the gesture's moves reach it as moves it cannot cancel.

/** Movement (px, both axes together) before a gesture counts as vertical or sideways. */
export const DECIDE_PX = 6;

export type Gesture = 'undecided' | 'vertical' | 'sideways';

export function classify(dx: number, dy: number): Gesture {
  if (Math.abs(dx) + Math.abs(dy) < DECIDE_PX) return 'undecided';
  return Math.abs(dy) > Math.abs(dx) ? 'vertical' : 'sideways';
}

/**
 * Listens on `wrapper` before the chart inside it does. `surface` is the chart's own touch surface,
 * which is let pan the page vertically. Gives the function that stops listening.
 */
export function allowVerticalPageScroll(wrapper: HTMLElement, surface: HTMLElement | null): () => void {
  let start: { x: number; y: number } | null = null;
  let gesture: Gesture = 'undecided';
  if (surface) {
    surface.style.touchAction = 'pan-y';
    // The page scrolls on from the chart's own (hidden) overflow.
    surface.style.overscrollBehavior = 'auto';
  }

  const onStart = (e: TouchEvent): void => {
    const t = e.touches[0];
    start = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY } : null;
    gesture = 'undecided';
  };
  const onMove = (e: TouchEvent): void => {
    const t = e.touches[0];
    if (!start || !t) return;
    if (gesture === 'undecided') gesture = classify(t.clientX - start.x, t.clientY - start.y);
    if (gesture === 'vertical') Object.defineProperty(e, 'cancelable', { value: false });
  };
  const options = { capture: true, passive: true };
  wrapper.addEventListener('touchstart', onStart, options);
  wrapper.addEventListener('touchmove', onMove, options);
  return () => {
    wrapper.removeEventListener('touchstart', onStart, options);
    wrapper.removeEventListener('touchmove', onMove, options);
  };
}
