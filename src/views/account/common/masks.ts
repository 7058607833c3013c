// How the account pages show the member's numbers without showing them whole.

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The first three characters, "****", then the characters from the eighth on; empty for no number. */
export function maskPhone(tel: unknown): string {
  const t = text(tel);
  return t ? `${t.slice(0, 3)}****${t.slice(7)}` : '';
}

/** The first two characters, fourteen "*" and the last two; empty for no number. */
export function maskCertNo(certNo: unknown): string {
  const t = text(certNo);
  return t ? `${t.slice(0, 2)}${'*'.repeat(14)}${t.slice(-2)}` : '';
}
