// The rows a scrolled list renders: those in view and a few on either side. Cells have one fixed height,
// so the rest of the list is two spacers; with 200 rows only a screenful is patched at each price change.

/** Height of one cell in px (the cell's CSS holds it). */
export const ROW_HEIGHT = 120;
/** Rows rendered beyond each edge of the view. */
export const ROW_BUFFER = 2;

export interface RowWindow {
  start: number;
  end: number;
  /** Heights of the spacers above and below the rendered rows. */
  before: number;
  after: number;
}

export function rowWindow(
  scrollTop: number,
  viewHeight: number,
  count: number,
  rowHeight = ROW_HEIGHT,
  buffer = ROW_BUFFER,
): RowWindow {
  const top = Number.isFinite(scrollTop) && scrollTop > 0 ? scrollTop : 0;
  const height = Number.isFinite(viewHeight) && viewHeight > 0 ? viewHeight : 0;
  const first = Math.floor(top / rowHeight);
  const last = Math.ceil((top + height) / rowHeight);
  const start = Math.min(count, Math.max(0, first - buffer));
  const end = Math.min(count, Math.max(start, last + buffer));
  return { start, end, before: start * rowHeight, after: (count - end) * rowHeight };
}

/**
 * Cells are keyed by place: row i takes slot i modulo the slot count, which exceeds any window, so a scroll
 * by one row hands the cell that left to the row that entered and the others keep theirs.
 */
export function slotCount(viewHeight: number, rowHeight = ROW_HEIGHT, buffer = ROW_BUFFER): number {
  const height = Number.isFinite(viewHeight) && viewHeight > 0 ? viewHeight : 0;
  return Math.ceil(height / rowHeight) + 2 * buffer + 2;
}

export const slotKey = (index: number, slots: number): string => `slot-${index % slots}`;
