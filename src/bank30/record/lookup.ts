// The company record page's two table lookups (the member's bank by its cross-bank code, the remittance
// bank by the trader's bank id) and the variant of its rows that the deployment chooses.
import { readFiniteNumber } from '@/core/util/decimal';
import { openBankIds, remittanceBankIds } from './banks';

/**
 * A cross-bank code as the table writes it: a number or a one-character text gets its leading "0"
 * (4, "4" and "04" all read "04"); a longer text stays as it is; anything else, or an empty text, has none.
 */
export function crossCode(flag: unknown): string | undefined {
  if (typeof flag === 'number') return Number.isInteger(flag) && flag >= 0 ? String(flag).padStart(2, '0') : undefined;
  if (typeof flag !== 'string' || flag === '') return undefined;
  return flag.length === 1 ? `0${flag}` : flag;
}

/** The display name of the bank with this cross-bank code; undefined when no row has it. */
export function bankNameOf(flag: unknown): string | undefined {
  const code = crossCode(flag);
  return code === undefined ? undefined : openBankIds.find((row) => row.bankId === code)?.bankName;
}

/** The remittance bank's name for the trader's bank id, compared as a number; undefined for any other. */
export function remittanceBankOf(bankId: unknown): string | undefined {
  const id = readFiniteNumber(bankId);
  return id === null ? undefined : remittanceBankIds.find((row) => row.bank_id === id)?.bank_name;
}

/** 1: the rows with bank names; 2: the rows with account numbers; 0: neither. */
export type RecordVariant = 0 | 1 | 2;

export function recordVariant(setting: unknown): RecordVariant {
  if (setting === 1 || setting === '1') return 1;
  if (setting === 2 || setting === '2') return 2;
  return 0;
}
