// Local and session storage that may be missing (private mode, tests without a DOM): reads give none,
// writes do nothing.

function storage(kind: 'localStorage' | 'sessionStorage'): Storage | undefined {
  try {
    return (globalThis as Record<string, unknown>)[kind] as Storage | undefined;
  } catch {
    return undefined;
  }
}

export function readLocal(key: string): string | null {
  try {
    return storage('localStorage')?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function readSession(key: string): string | null {
  try {
    return storage('sessionStorage')?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function writeLocal(key: string, value: string): void {
  try {
    storage('localStorage')?.setItem(key, value);
  } catch {
    // full or unavailable: the value is not kept
  }
}

export function writeSession(key: string, value: string): void {
  try {
    storage('sessionStorage')?.setItem(key, value);
  } catch {
    // full or unavailable: the value is not kept
  }
}

/** The list kept as JSON text under the key; [] when unset, not JSON or not a list. */
export function readJsonList(key: string): unknown[] {
  const text = readLocal(key);
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

export function writeJson(key: string, value: unknown): void {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    return; // not representable as JSON: nothing is stored
  }
  writeLocal(key, text ?? 'null');
}
