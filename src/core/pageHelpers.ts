/** The third argument when the text contains the part anywhere, else the fourth. */
export function setStrClass<A, B>(text: unknown, part: unknown, ifContains: A, otherwise: B): A | B {
  return typeof text === 'string' && text.includes(String(part ?? '')) ? ifContains : otherwise;
}

/** Calls the function with each element of the list, first to last. */
export function each<T>(list: readonly T[] | null | undefined, fn: (item: T, index: number) => void): void {
  if (!Array.isArray(list)) return;
  for (let i = 0; i < list.length; i++) fn(list[i], i);
}
