// Point lists keyed by their element 0 (a time in ms): the time-share line and the index points.

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The point's time as local HH:mm, or "" when it has none. */
export function pointClock(point: unknown): string {
  if (!Array.isArray(point)) return '';
  const raw: unknown = point[0];
  if (typeof raw !== 'number' && (typeof raw !== 'string' || raw.trim() === '')) return '';
  const date = new Date(Number(raw));
  if (Number.isNaN(date.getTime())) return '';
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** Each point stamped 15:31 flips the keep flag; a line that would keep nothing keeps everything. */
export const CLOSE_FLIP = '15:31';

export function filterTimeLine(points: readonly unknown[]): unknown[] {
  let keep = true;
  const kept: unknown[] = [];
  for (const point of points) {
    if (pointClock(point) === CLOSE_FLIP) keep = !keep;
    if (keep) kept.push(point);
  }
  return kept.length > 0 ? kept : points.slice();
}

/**
 * Each incoming point replaces the stored point whose element 0 is identical; points with a time not
 * yet stored are dropped. Gives a new list when anything was replaced, else the stored list itself.
 */
export function replaceByTime<T>(stored: readonly T[], incoming: readonly unknown[]): readonly T[] {
  if (stored.length === 0 || incoming.length === 0) return stored;
  const at = new Map<unknown, number>();
  stored.forEach((point, i) => {
    if (!Array.isArray(point)) return;
    const time: unknown = point[0];
    if (time !== time) return; // NaN is identical to nothing
    if (!at.has(time)) at.set(time, i);
  });
  let next: T[] | undefined;
  for (const point of incoming) {
    if (!Array.isArray(point)) continue;
    const i = at.get(point[0]);
    if (i === undefined) continue;
    next ??= stored.slice();
    next[i] = point as T;
  }
  return next ?? stored;
}
