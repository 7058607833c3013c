// Navigation for modules that must not import the router (the HTTP clients, the session end). The
// router installs its push here at start; until then a navigation is dropped.

export type NavTarget =
  string | { path?: string; name?: string; query?: Record<string, unknown>; params?: Record<string, unknown> };

type Navigator = (target: NavTarget) => unknown;

let navigator: Navigator | undefined;

export function setNavigator(fn: Navigator | undefined): void {
  navigator = fn;
}

export function navigate(target: NavTarget): void {
  try {
    const result = navigator?.(target);
    if (result && typeof (result as Promise<unknown>).catch === 'function')
      (result as Promise<unknown>).catch(() => {});
  } catch {
    // a refused navigation is ignored
  }
}
