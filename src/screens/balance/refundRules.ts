import type { BankAccount } from '@/api/records';
import { isValidIban } from '@/helpers/iban';
import { isPositiveCentsAmount, typedAmountText } from '@/helpers/money';

/** Whether the platform holds an account that a refund can be paid to. */
export function hasCompleteBankAccount(account: BankAccount | undefined): boolean {
  return account !== undefined && account.owner.trim() !== '' && isValidIban(account.iban);
}

export function isValidHolder(holder: string): boolean {
  return holder.trim().length >= 2;
}

/** The amount text a refund sends, with a point for the first comma; none for an amount that is not whole cents above 0. */
export function refundableAmount(typed: string): string | undefined {
  return isPositiveCentsAmount(typed) ? typedAmountText(typed).trim() : undefined;
}
