import type { PaymentParams } from '@/ui/routes';

/** A payment opened without parameters asks for nothing and returns to the Dashboard. */
export const defaultPaymentParams: PaymentParams = { amount: 0, onAcceptedNavigateName: 'Dashboard' };
