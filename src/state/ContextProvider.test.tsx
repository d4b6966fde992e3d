/*
 * Mounts the whole tree of state providers over mocked stores and checks what it restores, writes
 * and shares. A typical test seeds AsyncStorage with store(), mounts through renderState(), then
 * reads the first or the latest snapshot the probe recorded, and judges writes by the calls of the
 * setItem mock. Seeding has to come before mounting, because restoreState() reads the stores once,
 * ahead of the first render. The context hooks return tuples, so values and setters are picked by
 * index. Both stores and the phone's biometrics are shared by the tests and are reset before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import type { Customer, UserDocument } from '@/api/records';
import ContextProvider from '@/state/ContextProvider';
import { useCustomerList, useCustomers, useSetCustomers } from '@/state/CustomersContext';
import { useFaceIdHelpers, useSetFaceIdHelpers } from '@/state/FaceIdHelpersContext';
import { useLocalAuthentication, useLocalAuthenticationControls } from '@/state/LocalAuthenticationContext';
import {
  useMarketingNotifications,
  useSetMarketingNotifications,
} from '@/state/MarketingNotificationsContext';
import {
  useNewOrPickedUpReservations,
  useSetNewOrPickedUpReservations,
} from '@/state/NewOrPickedUpReservationsContext';
import {
  useExpectedKilometers,
  useNewReservationSettings,
  usePeriodAndDistance,
  useReservationPeriod,
  useVehicleSearchSettings,
} from '@/state/NewReservationSettingsContext';
import { useNfcHelpers, useSetNfcHelpers } from '@/state/NfcHelpersContext';
import { useSetLocked } from '@/state/PinLockContext';
import { restoreState } from '@/state/restoreState';
import { useSetSubsidiary, useSubsidiary } from '@/state/SubsidiaryContext';
import { useSetUser, useUser } from '@/state/UserContext';
import { useSetDocumentField, useSetDocuments, useUserDocuments } from '@/state/UserDocumentsContext';
import { useSetUserInfoField, useUserInfo } from '@/state/UserInfoContext';
import { useSetRequirements, useUserRequirements } from '@/state/UserRequirementsContext';
import { LoadingTasksProvider, useDispatch, useLoadingTasks } from '@/tasks/LoadingTasksContext';

const { AuthenticationType } = LocalAuthentication;
/**
 * The casts add the test controls, __setPhone and __reset, that the real module types do not
 * declare.
 */
const phone = LocalAuthentication as typeof LocalAuthentication & {
  __setPhone: (state: { enrolled?: boolean; types?: LocalAuthentication.AuthenticationType[] }) => void;
  __reset: () => void;
};
const mockSecureStore = SecureStore as typeof SecureStore & { __reset: () => void };
const setItem = jest.mocked(AsyncStorage.setItem);

/**
 * The selection tests depend on these ids and types. With no usable stored id, [business1,
 * private2, business3] gives private2, while [business1, business3] gives business1.
 */
const business1: Customer = { id: 1, type: 'business', name: 'Bouw BV' };
const private2: Customer = { id: 2, type: 'private', name: 'Jan' };
const business3: Customer = { id: 3, type: 'business', name: 'Verhuis BV' };
const passport: UserDocument = {
  type: 'passport',
  number: 'P1',
  expiration_date: '2031-05-01',
  country: 'NL',
  images: [{ side: 'front', data: 'abc', mime_type: 'image/jpeg', light_type: 'white' }],
};

/**
 * Reads the contexts in one render, so the members of a snapshot belong together. They are the raw
 * tuples: customers[0] is the selection, [1] its setter, [2] the list and [3] the list's setter.
 */
function useSharedState() {
  return {
    documents: useUserDocuments(),
    customers: useCustomers(),
    user: useUser(),
    localAuthentication: useLocalAuthentication(),
    nfcHelpers: useNfcHelpers(),
  };
}
type State = ReturnType<typeof useSharedState>;

/**
 * Restores first and mounts after, so anything a test wants restored has to be stored before this
 * call.
 */
async function renderState() {
  const renders: State[] = [];
  function Probe() {
    // Each render adds a snapshot, which keeps the very first one readable after later updates
    // have redrawn the probe.
    renders.push(useSharedState());
    return <Text>ready</Text>;
  }
  render(
    <ContextProvider restored={await restoreState()}>
      <Probe />
    </ContextProvider>,
  );
  await screen.findByText('ready');
  // at() counts from the end for a negative index, so -1 is the latest render. An empty array
  // gives undefined, which is turned into an error here.
  const pick = (index: number) => {
    const state = renders.at(index);
    if (!state) throw new Error('not rendered');
    return state;
  };
  // first is fixed at this point, but current looks up the latest render at each call. A test has
  // to call current() again after an act, since a snapshot it kept still holds the old values.
  return { first: pick(0), current: () => pick(-1) };
}

/**
 * Clears the mock after seeding, so that the writes counted later come from the providers and not
 * from the test's own preparation.
 */
async function store(entries: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(entries));
  setItem.mockClear();
}

/**
 * Returns the texts in the order they were written. A write that was rejected is included too,
 * because the mock records the call and not its outcome.
 */
const writesOf = (key: string) =>
  setItem.mock.calls.filter(([written]) => written === key).map(([, text]) => text);

beforeEach(async () => {
  await AsyncStorage.clear();
  setItem.mockClear();
  mockSecureStore.__reset();
  phone.__reset();
});

describe('restore at start', () => {
  it('renders its children first with the restored values, writing nothing back', async () => {
    await store({
      documents: JSON.stringify([passport]),
      customers: JSON.stringify([business1, private2, business3]),
      customer: JSON.stringify({ ...business3, name: 'old name' }),
      user: JSON.stringify({ id: 7, first_name: 'Anna' }),
      localAuthentication: JSON.stringify({ pinCode: 'aa:bb', biometric: true, answered: true }),
    });

    const { first } = await renderState();

    expect(first.documents[0]).toEqual([passport]);
    // The stored customer counts for its id 3 alone. The record itself is taken from the list, so
    // 'old name' does not come back.
    expect(first.customers[0]).toEqual(business3);
    expect(first.customers[2]).toEqual([business1, private2, business3]);
    expect(first.user[0]).toEqual({ id: 7, first_name: 'Anna' });
    expect(first.localAuthentication[0]).toEqual({ pinCode: 'aa:bb', biometric: true, answered: true });
    // The customer stays unwritten because the stored id and the restored selection's id are
    // equal, 3 and 3. A difference would count as a change.
    expect(setItem).not.toHaveBeenCalled();
  });

  it('starts empty on a new phone and writes nothing', async () => {
    const { first } = await renderState();

    expect(first.documents[0]).toEqual([]);
    // With no list and no stored customer both ids are undefined. They compare as equal, so an
    // empty start causes no write either.
    expect(first.customers[0]).toBeUndefined();
    expect(first.customers[2]).toEqual([]);
    expect(first.user[0]).toEqual({});
    expect(first.localAuthentication[0]).toEqual({ pinCode: '', biometric: false, answered: false });
    expect(setItem).not.toHaveBeenCalled();
  });

  // The token sits in the secure store and the settings in AsyncStorage. The token is what makes
  // the difference here: without it, the empty start above writes nothing.
  it('writes the default lock settings when a token is stored and none are', async () => {
    await SecureStore.setItemAsync('token', 'abc');

    await renderState();

    expect(writesOf('localAuthentication')).toEqual([
      JSON.stringify({ pinCode: '', biometric: false, answered: false }),
    ]);
  });

  // The start value expected for each key when its stored text is refused.
  const empty = {
    documents: [],
    user: {},
    customers: [],
    localAuthentication: { pinCode: '', biometric: false, answered: false },
  };
  // Typed by the keys of empty, so a key added there without a reader here fails to compile. For
  // customers it reads the list at index 2, not the selection at index 0.
  const valueOf: Record<keyof typeof empty, (state: State) => unknown> = {
    documents: (state) => state.documents[0],
    user: (state) => state.user[0],
    customers: (state) => state.customers[2],
    localAuthentication: (state) => state.localAuthentication[0],
  };
  // The rows cover text that is not JSON, JSON of the wrong kind, such as 42 for a list, and
  // records with a missing or mistyped member. A stored value is refused as a whole: a pinCode
  // stored as the number 1234 also loses the valid biometric and answered members beside it.
  it.each<[keyof typeof empty, string]>([
    ['documents', '[{"type": "passport", '],
    ['documents', '42'],
    ['documents', '[{"type": "passport"}]'],
    ['user', 'undefined'],
    ['user', '[1, 2]'],
    ['user', 'null'],
    ['customers', '{"id": 1}'],
    ['customers', '[1]'],
    ['localAuthentication', '"on"'],
    ['localAuthentication', '{pinCode: 1}'],
    // JSON, but members of the wrong types
    ['documents', '[{"type": "passport", "number": 5, "images": []}]'],
    ['documents', '[{"type": "passport", "images": [{"side": "front", "data": 1}]}]'],
    ['documents', '[{"type": "passport", "images": {}}]'],
    ['user', '{"first_name": {"text": "Anna"}}'],
    ['user', '{"photo": {"thumb": 3}}'],
    [
      'customers',
      '[{"id": 501, "type": "private", "contract": {"current_balance": true, "reserved_balance": "0"}}]',
    ],
    ['customers', '[{"id": "501", "type": "private"}]'],
    ['customers', '[{"id": 501, "type": "private", "name": {"first": "Jan"}}]'],
    ['customers', '[{"id": 501, "type": "private", "check_result": {"accepted": "yes"}}]'],
    ['localAuthentication', '{"pinCode": 1234, "biometric": true, "answered": true}'],
    ['localAuthentication', '{"pinCode": "aa:bb", "biometric": "yes", "answered": true}'],
  ])('counts %s stored as %s as not stored', async (key, text) => {
    await store({ [key]: text });

    const { first } = await renderState();

    expect(valueOf[key](first)).toEqual(empty[key]);
  });

  it('starts from the start values when the store cannot be read', async () => {
    const keys = ['documents', 'customers', 'customer', 'user', 'localAuthentication'];
    // Queues one rejection per key. Queued results are used up in call order, whichever key a call
    // asks for, so the number of keys matters here and their order does not.
    keys.forEach(() => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk')));

    const { first } = await renderState();

    expect(first.documents[0]).toEqual([]);
    expect(first.localAuthentication[0]).toEqual(empty.localAuthentication);
  });

  // Only a numeric id selects. The number 3 is enough without any other member, whereas the text
  // "3", alone or as an id, leads to private2, the choice made when no id is stored.
  it.each([
    ['a record', JSON.stringify(business3), business3],
    ['not a record', '"3"', private2],
    ['a record of its id alone', '{"id": 3}', business3],
    ['a record whose id is a text', '{"id": "3", "type": "business"}', private2],
  ])('selects the stored customer when it is %s, else by the rule', async (_case, customer, selected) => {
    await store({ customers: JSON.stringify([business1, private2, business3]), customer });

    const { first } = await renderState();

    expect(first.customers[0]).toEqual(selected);
  });

  // A missing member is filled from the defaults, here answered as false, and the rest is kept.
  // This differs from a member of the wrong type, which discards the whole record.
  it('keeps the stored lock settings of an older version that lack a member', async () => {
    await store({ localAuthentication: '{"pinCode": "aa:bb", "biometric": true}' });

    const { first } = await renderState();

    expect(first.localAuthentication[0]).toEqual({ pinCode: 'aa:bb', biometric: true, answered: false });
  });

  // Without enrolment the result is empty whatever the hardware offers. The order is fixed and not
  // the phone's: face before fingerprint goes in, and fingerprint comes out first. Iris has no
  // counterpart and is dropped.
  it.each<[string, boolean, LocalAuthentication.AuthenticationType[], string[]]>([
    ['not enrolled', false, [AuthenticationType.FINGERPRINT, AuthenticationType.FACIAL_RECOGNITION], []],
    [
      'enrolled, both kinds',
      true,
      [AuthenticationType.FACIAL_RECOGNITION, AuthenticationType.FINGERPRINT],
      ['fingerprint', 'facial_recognition'],
    ],
    ['enrolled, face only', true, [AuthenticationType.FACIAL_RECOGNITION], ['facial_recognition']],
    ['enrolled, iris only', true, [AuthenticationType.IRIS], []],
  ])('supportedTypes: %s', async (_name, enrolled, types, expected) => {
    phone.__setPhone({ enrolled, types });

    const { first } = await renderState();

    expect(first.localAuthentication[6]).toEqual(expected);
  });
});

describe('persist on change', () => {
  it('stores documents, the empty text for an empty list', async () => {
    const { current } = await renderState();

    // The two changes run in separate acts so that each is committed on its own. Inside one act
    // React would batch them into a single render, and the first value would never be seen as a
    // change.
    act(() => current().documents[1]('passport', 'number', 'P9'));
    act(() => current().documents[2]([]));

    await waitFor(() => expect(writesOf('documents')).toHaveLength(2));
    const [first, second] = writesOf('documents');
    expect(JSON.parse(first ?? '')).toMatchObject([{ type: 'passport', number: 'P9' }]);
    expect(second).toBe('');
  });

  // Setting an image for a type that is not in the list creates the document, with an entry for
  // the front and one for the back. The stored text keeps side and mime_type but has an empty data
  // member.
  it('keeps document pictures in memory and stores only what describes them', async () => {
    const { current } = await renderState();
    const picture = 'A'.repeat(3_000_000);

    act(() =>
      current().documents[1]('drivers_license', 'image', {
        side: 'front',
        data: picture,
        mime_type: 'image/jpeg',
        light_type: 'white',
      }),
    );

    await waitFor(() => expect(writesOf('documents')).toHaveLength(1));
    const [stored] = writesOf('documents');
    expect(stored).not.toContain(picture);
    expect(JSON.parse(stored ?? '')).toMatchObject([
      {
        type: 'drivers_license',
        images: [{ side: 'front', data: '', mime_type: 'image/jpeg' }, { side: 'back' }],
      },
    ]);
    // Blanking affects the written text only. The state still holds the 3,000,000 characters, so
    // the picture stays usable until the app restarts.
    expect(current().documents[0][0]?.images[0]?.data).toBe(picture);
  });

  it('stores the user, and writes again after a failed write', async () => {
    const { current } = await renderState();
    // The rejection is queued before the change, so it hits the first write that the change
    // causes.
    setItem.mockRejectedValueOnce(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    act(() => current().user[1]({ id: 1, first_name: 'A' }));
    // The warning is the sign that the failed write has been dealt with. Waiting for it keeps the
    // second change from overlapping the first write.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    warn.mockRestore();
    expect(current().user[0]).toEqual({ id: 1, first_name: 'A' });

    // The updater builds on the value in memory, which the failure did not roll back. The write
    // that succeeds therefore also carries the first_name that never reached the store.
    act(() => current().user[1]((user) => ({ ...user, last_name: 'B' })));
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('user')) ?? '')).toEqual({
        id: 1,
        first_name: 'A',
        last_name: 'B',
      }),
    );
  });

  it('keeps the chosen customer across list reloads and an empty list, storing each selection', async () => {
    const { current } = await renderState();

    // Nothing is remembered yet, so the rule chooses private2 and its id 2 becomes the remembered
    // one.
    act(() => current().customers[3]([business1, private2, business3]));
    expect(current().customers[0]).toEqual(private2);

    // An explicit choice replaces the remembered id with 3. The reload brings the list in another
    // order, and the selection follows the id, not the position.
    act(() => current().customers[1](business3));
    act(() => current().customers[3]([private2, business1, business3]));
    expect(current().customers[0]).toEqual(business3);

    // An empty list clears the selection but keeps the remembered id 3, so the next list that
    // contains it selects business3 again.
    act(() => current().customers[3]([]));
    expect(current().customers[0]).toBeUndefined();
    act(() => current().customers[3]([business1, business3]));
    expect(current().customers[0]).toEqual(business3);

    // Each of the four lists is written, the empty one included. For the customer, 2 is the first
    // choice, 3 the explicit one, and the last 3 the return after the empty list. The reload adds
    // none, as the same record stays selected, and having no selection writes no text.
    await waitFor(() => expect(writesOf('customers')).toHaveLength(4));
    expect(writesOf('customer').map((text) => JSON.parse(text).id)).toEqual([2, 3, 3]);
  });

  it('selects by the stored id after a restart, and stores a new selection when it is gone', async () => {
    await store({ customers: JSON.stringify([business1, business3]), customer: JSON.stringify({ id: 9 }) });

    const { first, current } = await renderState();

    // The stored id 9 is not in the list, so business1 is chosen. Since 1 differs from 9, this
    // selection is written although nobody changed anything.
    expect(first.customers[0]).toEqual(business1);
    await waitFor(() => expect(writesOf('customer')).toEqual([JSON.stringify(business1)]));
    // Shows that id 1 is now the remembered one: a list with private2, which the rule would
    // prefer, no longer moves the selection.
    act(() => current().customers[3]([private2, business1]));
    expect(current().customers[0]).toEqual(business1);
  });
});

/**
 * Names for doNotFake. Date is not among them, so it is the clock that stands still, while
 * rendering and findByText keep the timers they wait on. as const keeps the literal names, which
 * the option's type asks for.
 */
const realTimers = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

describe('contexts without storage', () => {
  it('start from their values at start and take updater functions', async () => {
    // Only the clock is fixed; the renderer's own timers stay real.
    jest.useFakeTimers({ now: new Date(2026, 2, 1, 10, 7, 42), doNotFake: [...realTimers] });
    const seen: { current?: () => unknown[] } = {};
    function Probe() {
      // The order here is the order in which the test unpacks the values. The NFC helpers are
      // taken as a whole pair because their setter is used below. In the settings tuple the values
      // sit at even indexes with setters between them, so the filter leaves five values.
      const values = [
        useUserInfo()[0],
        useUserRequirements()[0],
        useMarketingNotifications()[0],
        useSubsidiary()[0],
        useNewOrPickedUpReservations()[0],
        useNfcHelpers(),
        useFaceIdHelpers()[0],
        useNewReservationSettings().filter((_item, index) => index % 2 === 0),
        useLoadingTasks()[0],
      ];
      seen.current = () => values;
      return <Text>ready</Text>;
    }
    // The loading tasks need a provider of their own here, because ContextProvider does not
    // include one.
    render(
      <ContextProvider restored={await restoreState()}>
        <LoadingTasksProvider>
          <Probe />
        </LoadingTasksProvider>
      </ContextProvider>,
    );
    await screen.findByText('ready');
    // The values at start were taken during the first render, so the real clock can return before
    // they are compared.
    jest.useRealTimers();
    const [userInfo, requirements, notifications, subsidiary, reservations, nfc, faceId, settings, task] =
      seen.current?.() ?? [];

    // The clock stood at 10:07:42 and the period starts at 10:07:00, so the seconds are cut off
    // and not rounded. Month 2 is March, as months count from 0.
    const atStart = new Date(2026, 2, 1, 10, 7, 0);
    expect(userInfo).toEqual({
      registration_source: 'client_app',
      customer_type: 'private',
      generate_ephemeral_password: true,
    });
    expect([requirements, notifications, reservations]).toEqual([[], [], []]);
    expect(subsidiary).toEqual({});
    expect(faceId).toEqual({ retries: 0, faceImages: [] });
    expect(settings).toEqual([
      { start: atStart, end: atStart },
      0,
      { latitude: 0, longitude: 0, address: '' },
      [],
      0,
    ]);
    expect(task).toEqual({});

    const [nfcHelpers, setNfcHelpers] = nfc as ReturnType<typeof useNfcHelpers>;
    expect(nfcHelpers).toEqual({ retries: 0 });
    // Both updates run in one batch, and each must receive the result of the one before: 0, then
    // 1, then 2. A setter that worked on the rendered value would end at 1.
    act(() => {
      setNfcHelpers((helpers) => ({ ...helpers, retries: helpers.retries + 1 }));
      setNfcHelpers((helpers) => ({ ...helpers, retries: helpers.retries + 1 }));
    });
    // The setter has to be the same function after the update, so that components that depend on
    // it are not redrawn or rerun.
    expect(seen.current?.()[5]).toEqual([{ retries: 2 }, setNfcHelpers]);
  });
});

// A hook without its provider must fail at the first render. A silent default would let reads look
// empty and writes disappear.
describe('hooks outside their provider', () => {
  it.each([
    ['useUserDocuments', useUserDocuments],
    ['useUserInfo', useUserInfo],
    ['useUser', useUser],
    ['useCustomers', useCustomers],
    ['useUserRequirements', useUserRequirements],
    ['useMarketingNotifications', useMarketingNotifications],
    ['useLocalAuthentication', useLocalAuthentication],
    ['useNewReservationSettings', useNewReservationSettings],
    ['useSubsidiary', useSubsidiary],
    ['useNewOrPickedUpReservations', useNewOrPickedUpReservations],
    ['useNfcHelpers', useNfcHelpers],
    ['useFaceIdHelpers', useFaceIdHelpers],
    // The named hooks read contexts of their own, with no default that would swallow a write.
    ['useSetDocumentField', useSetDocumentField],
    ['useSetDocuments', useSetDocuments],
    ['useSetUserInfoField', useSetUserInfoField],
    ['useSetUser', useSetUser],
    ['useCustomerList', useCustomerList],
    ['useSetCustomers', useSetCustomers],
    ['useSetRequirements', useSetRequirements],
    ['useSetMarketingNotifications', useSetMarketingNotifications],
    ['useLocalAuthenticationControls', useLocalAuthenticationControls],
    ['useReservationPeriod', useReservationPeriod],
    ['usePeriodAndDistance', usePeriodAndDistance],
    ['useVehicleSearchSettings', useVehicleSearchSettings],
    ['useExpectedKilometers', useExpectedKilometers],
    ['useSetSubsidiary', useSetSubsidiary],
    ['useSetNewOrPickedUpReservations', useSetNewOrPickedUpReservations],
    ['useSetNfcHelpers', useSetNfcHelpers],
    ['useSetFaceIdHelpers', useSetFaceIdHelpers],
    ['useSetLocked', useSetLocked],
    ['useDispatch', useDispatch],
  ])('%s throws', (_name, hook) => {
    // The hook is called from a component because React allows hooks only while rendering. Called
    // directly, it would fail with React's own error and not with the message expected here.
    function Orphan() {
      hook();
      return null;
    }

    expect(() => render(<Orphan />)).toThrow(/outside its provider/);
  });
});
