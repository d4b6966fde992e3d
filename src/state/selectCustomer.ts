import type { Customer, Id } from '@/api/records';

/** The customer with the remembered id, else the first private one, else the first; none for an empty list. */
export function selectCustomer(customers: Customer[], rememberedId: Id | undefined): Customer | undefined {
  return (
    customers.find((customer) => rememberedId !== undefined && customer.id === rememberedId) ??
    customers.find((customer) => customer.type === 'private') ??
    customers[0]
  );
}
