// Password rules of the account pages.

/** A login password: 8 to 20 ASCII letters and digits, with at least one of each. */
export const isLoginPassword = (value: string): boolean => /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{8,20}$/.test(value);

/** A funds password: exactly six digits. */
export const isFundsPassword = (value: string): boolean => /^\d{6}$/.test(value);
