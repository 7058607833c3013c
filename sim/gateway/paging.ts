// The gateway's page record over a list, pages counted from 0.

export function pageRecord<T>(all: readonly T[], page: number, size: number, map: (item: T) => unknown = (i) => i) {
  const content = all.slice(page * size, page * size + size).map(map);
  const totalPages = Math.ceil(all.length / size);
  return { content, totalElements: all.length, totalPages, last: page >= totalPages - 1, number: page, size };
}
