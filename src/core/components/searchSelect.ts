// The options a searchable select shows for what has been typed into its search box.

/** The options that hold the typed text (case and surrounding blanks ignored), in their order; all for none. */
export function matchOptions(options: readonly string[], query: unknown): string[] {
  const text = typeof query === 'string' ? query.trim().toLowerCase() : '';
  return text ? options.filter((o) => o.toLowerCase().includes(text)) : [...options];
}
