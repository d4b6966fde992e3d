import type { Customer, User, UserDocument } from '@/api/records';
import { type BiometricKind, biometrics } from '@/platform/biometrics';
import type { RestoredCustomers } from '@/state/CustomersContext';
import {
  defaultLocalAuthentication,
  type LocalAuthenticationSettings,
  type RestoredLocalAuthentication,
} from '@/state/LocalAuthenticationContext';
import { isList, isRecord, readStored, writeStored } from '@/state/persistence';
import { readToken } from '@/state/token';

export type RestoredState = {
  documents: UserDocument[];
  customers: RestoredCustomers;
  user: User;
  localAuthentication: RestoredLocalAuthentication;
};

// Stored data is outside input: a value of the wrong shape counts as not stored, like bad JSON.
const isDocumentList = (value: unknown): value is UserDocument[] =>
  isList(value) &&
  value.every((item) => isRecord(item) && typeof item.type === 'string' && Array.isArray(item.images));
const isCustomerList = (value: unknown): value is Customer[] => isList(value) && value.every(isRecord);
const isStoredCustomer = (value: unknown): value is Pick<Customer, 'id'> => isRecord(value) && 'id' in value;
const isUser = (value: unknown): value is User => isRecord(value);

function toSettings(stored: Record<string, unknown>): LocalAuthenticationSettings {
  return {
    pinCode: typeof stored.pinCode === 'string' ? stored.pinCode : '',
    biometric: stored.biometric === true,
    answered: stored.answered === true,
  };
}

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
    readStored('documents', isDocumentList),
    readStored('customers', isCustomerList),
    readStored('customer', isStoredCustomer),
    readStored('user', isUser),
    readStored('localAuthentication', isRecord),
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
      settings: storedSettings ? toSettings(storedSettings) : defaultLocalAuthentication,
      supportedTypes: types,
    },
  };
}
