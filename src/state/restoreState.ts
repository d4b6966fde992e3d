import * as v from 'valibot';

import type { User, UserDocument } from '@/api/records';
import { customerSchema, userSchema } from '@/api/records/account';
import { idSchema, looseRecord } from '@/api/records/base';
import { userDocumentSchema } from '@/api/records/documents';
import { type BiometricKind, biometrics } from '@/platform/biometrics';
import type { RestoredCustomers } from '@/state/CustomersContext';
import {
  defaultLocalAuthentication,
  type RestoredLocalAuthentication,
} from '@/state/LocalAuthenticationContext';
import { readStored, writeStored } from '@/state/storage';
import { readToken } from '@/state/token';

export type RestoredState = {
  documents: UserDocument[];
  customers: RestoredCustomers;
  user: User;
  localAuthentication: RestoredLocalAuthentication;
};

// Stored data is outside input: a value whose members have the wrong types counts as not stored,
// like bad JSON. Lock settings of an older version may lack a member; it starts as in a new app.
// Only the id of the stored selection is read: the selected record itself comes from the list.
const storedCustomerSchema = looseRecord({ id: idSchema });

const localAuthenticationSchema = looseRecord({
  pinCode: v.optional(v.string()),
  biometric: v.optional(v.boolean()),
  answered: v.optional(v.boolean()),
});

async function supportedTypes(): Promise<BiometricKind[]> {
  try {
    const [enrolled, kinds] = await Promise.all([biometrics.isEnrolled(), biometrics.supportedKinds()]);
    if (!enrolled) return [];
    return (['fingerprint', 'facial_recognition'] as const).filter((kind) => kinds.includes(kind));
  } catch {
    return [];
  }
}

/** Everything the shared state starts from; never rejects, whatever the stores hold. */
export async function restoreState(): Promise<RestoredState> {
  const [documents, customers, storedCustomer, user, storedSettings, token, types] = await Promise.all([
    readStored('documents', v.array(userDocumentSchema)),
    readStored('customers', v.array(customerSchema)),
    readStored('customer', storedCustomerSchema),
    readStored('user', userSchema),
    readStored('localAuthentication', localAuthenticationSchema),
    readToken(),
    supportedTypes(),
  ]);
  if (!storedSettings && token) {
    await writeStored('localAuthentication', JSON.stringify(defaultLocalAuthentication));
  }
  return {
    documents: documents ?? [],
    customers: { customers: customers ?? [], storedCustomer },
    user: user ?? {},
    localAuthentication: {
      settings: storedSettings
        ? {
            pinCode: storedSettings.pinCode ?? defaultLocalAuthentication.pinCode,
            biometric: storedSettings.biometric ?? defaultLocalAuthentication.biometric,
            answered: storedSettings.answered ?? defaultLocalAuthentication.answered,
          }
        : defaultLocalAuthentication,
      supportedTypes: types,
    },
  };
}
