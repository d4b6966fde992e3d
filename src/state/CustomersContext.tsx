import { type Dispatch, type ReactNode, type SetStateAction, useCallback, useMemo, useState } from 'react';

import type { Customer, Id } from '@/api/records';
import { selectCustomer } from '@/state/selectCustomer';
import { usePersistOnChange } from '@/state/usePersistOnChange';
import { createRequiredContext, useRequiredContext } from '@/state/useRequiredContext';

export type CustomersValue = [
  customer: Customer | undefined,
  setCustomer: Dispatch<SetStateAction<Customer | undefined>>,
  customers: Customer[],
  setCustomers: Dispatch<SetStateAction<Customer[]>>,
];

export const CustomersContext = createRequiredContext<CustomersValue>('CustomersContext');
// Members on their own, so their readers are not redrawn when another member changes.
const CustomerListContext = createRequiredContext<Customer[]>('CustomerListContext');
const SetCustomersContext = createRequiredContext<CustomersValue[3]>('SetCustomersContext');

/** Provides a value of the context, with the members that named hooks read. */
export function CustomersValueProvider({ value, children }: { value: CustomersValue; children: ReactNode }) {
  return (
    <CustomersContext.Provider value={value}>
      <CustomerListContext.Provider value={value[2]}>
        <SetCustomersContext.Provider value={value[3]}>{children}</SetCustomersContext.Provider>
      </CustomerListContext.Provider>
    </CustomersContext.Provider>
  );
}

export type RestoredCustomers = { customers: Customer[]; storedCustomer: Pick<Customer, 'id'> | undefined };

// rememberedId mirrors what "customer" holds: the last selected customer, kept while none is.
type Selection = { customers: Customer[]; customer: Customer | undefined; rememberedId: Id | undefined };

const customersText = (customers: Customer[]) => JSON.stringify(customers);
const customerText = (customer: Customer | undefined) => (customer ? JSON.stringify(customer) : null);

export function CustomersProvider({
  initial,
  children,
}: {
  initial: RestoredCustomers;
  children: ReactNode;
}) {
  const [restoredSelection] = useState(() => selectCustomer(initial.customers, initial.storedCustomer?.id));
  const [selection, setSelection] = useState<Selection>({
    customers: initial.customers,
    customer: restoredSelection,
    rememberedId: restoredSelection?.id ?? initial.storedCustomer?.id,
  });

  usePersistOnChange('customers', selection.customers, customersText);
  // A restored selection other than the stored one counts as a change and is written.
  usePersistOnChange(
    'customer',
    selection.customer,
    customerText,
    initial.storedCustomer?.id === restoredSelection?.id,
  );

  const setCustomer = useCallback<Dispatch<SetStateAction<Customer | undefined>>>(
    (update) =>
      setSelection((current) => {
        const customer = typeof update === 'function' ? update(current.customer) : update;
        return { ...current, customer, rememberedId: customer?.id ?? current.rememberedId };
      }),
    [],
  );
  const setCustomers = useCallback<Dispatch<SetStateAction<Customer[]>>>(
    (update) =>
      setSelection((current) => {
        const customers = typeof update === 'function' ? update(current.customers) : update;
        const customer = selectCustomer(customers, current.rememberedId);
        return { customers, customer, rememberedId: customer?.id ?? current.rememberedId };
      }),
    [],
  );

  const value = useMemo<CustomersValue>(
    () => [selection.customer, setCustomer, selection.customers, setCustomers],
    [selection.customer, selection.customers, setCustomer, setCustomers],
  );
  return <CustomersValueProvider value={value}>{children}</CustomersValueProvider>;
}

export function useCustomers(): CustomersValue {
  return useRequiredContext(CustomersContext);
}

/** The list alone: not redrawn when only the selection changes. */
export function useCustomerList(): Customer[] {
  return useRequiredContext(CustomerListContext);
}

/** The list's setter alone: not redrawn when the customers change. */
export function useSetCustomers(): CustomersValue[3] {
  return useRequiredContext(SetCustomersContext);
}
