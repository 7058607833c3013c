/** A keydown handler that ignores the given keys ("e" in numeric money fields, "." in card numbers). */
export const refusingKeys =
  (keys: readonly string[]) =>
  (event: KeyboardEvent): void => {
    if (keys.includes(event.key)) event.preventDefault();
  };
