// One page of a list as the gateway answers it (`content`, `totalElements`, `totalPages`, `last`).

const whole = (value: unknown, fallback: number, least: number): number => {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n >= least ? n : fallback;
};

/** The page `page` of `list`, pages counted from `firstPage`; a missing or bad page is the first. */
export function pageOf<T>(list: readonly T[], page: unknown, size: unknown, firstPage: number) {
  const number = whole(page, firstPage, firstPage);
  const per = whole(size, 10, 1);
  const from = (number - firstPage) * per;
  const totalPages = Math.ceil(list.length / per);
  return {
    content: list.slice(from, from + per),
    totalElements: list.length,
    totalPages,
    last: number - firstPage >= totalPages - 1,
    number,
    size: per,
  };
}
