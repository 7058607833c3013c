// The phone's iOS host watches the page's navigations: an address that begins with "ruvo_login_value"
// asks for (bare) or hands over (followed by JSON text) the stored login value. Elsewhere nothing
// intercepts such an address, so callers use it only under the iOS test.
export function navigateHost(address: string): void {
  window.location.href = address;
}

/** Hands a login value to the iOS host. */
export function handOffLoginValue(json: string): void {
  navigateHost(`ruvo_login_value${json}`);
}
