// The proof that the member holds the current phone number: a passed code check on the verification page
// marks this run's session, and the page that sets a new number opens only with that mark. Session storage
// goes with the session, so the mark does too.

export const PHONE_PROOF_KEY = 'phoneProof';

/** Marks that the code sent to this number was checked. */
export function markPhoneProof(phone: string, session: Pick<Storage, 'setItem'> = sessionStorage): void {
  try {
    session.setItem(PHONE_PROOF_KEY, phone);
  } catch {
    // storage refused: the change page stays closed
  }
}

export function hasPhoneProof(session: Pick<Storage, 'getItem'> = sessionStorage): boolean {
  try {
    return !!session.getItem(PHONE_PROOF_KEY);
  } catch {
    return false;
  }
}
