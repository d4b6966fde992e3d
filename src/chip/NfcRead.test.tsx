/*
 * Mounts the reading screen in a real navigator, with the NFC platform, the network and both chip
 * readers replaced, and checks what the user sees, what is stored and where the screen leads. A
 * test that needs a reading first scripts a reader and then renders, because on Android the
 * reading starts as soon as the screen is up. A probe beside the navigator seeds the shared
 * helpers and copies the shared state into one module variable, which the tests read after each
 * step. Requests go to an answering dispatch that records them, so a test can also prove that
 * nothing was sent.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { MrzResult, UserDocument } from '@/api/records';
import { ICAO9303Manager } from '@/chip/icao9303/ICAO9303Manager';
import { ISO18013Manager } from '@/chip/iso18013/ISO18013Manager';
import NfcRead from '@/chip/NfcRead';
import { VERIFICATION_FAILURE_TEXT } from '@/chip/NfcReadDialogs';
import type { ChipReadResult, ProgressHandler } from '@/chip/relay/types';
import { fakeNfc } from '@/chip/testing/fakeNfc';
import { HINT_AFTER_MS, NO_CHIP_AFTER_MS } from '@/chip/useChipReading';
import { config } from '@/config';
import { network } from '@/platform/network';
import type { NfcSystem } from '@/platform/nfc';
import { useFaceIdHelpers } from '@/state/FaceIdHelpersContext';
import type { NfcHelpers } from '@/state/NfcHelpersContext';
import { useNfcHelpers } from '@/state/NfcHelpersContext';
import { useUserDocuments } from '@/state/UserDocumentsContext';
import { useUserInfo } from '@/state/UserInfoContext';
import { answeringDispatch } from '@/testing/answeringDispatch';
import { renderWithState } from '@/testing/renderWithState';
import type { RootStackParamList } from '@/ui/routes';

// Jest lifts these calls above the imports, so the factory fetches the fake itself instead of
// using the imported name. Both come from the same module registry, so the object a test sets up
// is the one the screen talks to.
jest.mock('@/platform/nfc', () => ({ nfc: jest.requireActual('@/chip/testing/fakeNfc').fakeNfc }));
jest.mock('@/platform/network', () => ({ WIFI: 'WIFI', network: { connectionType: jest.fn() } }));
// Automatic mocks: until a test scripts them, the two constructors give instances whose methods do
// nothing.
jest.mock('@/chip/iso18013/ISO18013Manager');
jest.mock('@/chip/icao9303/ICAO9303Manager');

/**
 * The licence's MRZ is one string and goes to its reader as it stands, whereas the passport's is
 * an object of lines with the access values beside it.
 */
const LICENCE_MRZ: MrzResult = {
  type: 'drivers_license',
  full_mrz: 'D1NLD15298765432G4JANSEN<<EVA<<<<<<<<2',
};
const PASSPORT_MRZ: MrzResult = {
  type: 'passport',
  full_mrz: { line1: 'P<NLDJANSEN<<EVA', line2: 'NW92K4LP14NLD' },
  nfc_mrz: { number: 'NW92K4LP1', date_of_birth: '900615', date_of_expiry: '301231' },
};

/**
 * A Dutch licence that passes every check. The changes are spread last and replace whole top-level
 * fields, so a changed documentProtection must be given complete.
 */
const licence = (changes: ChipReadResult = {}): ChipReadResult => ({
  documentNumber: '5298765432',
  firstName: 'EVA',
  lastName: 'JANSEN',
  issuingMemberState: 'NLD',
  expirationDate: '14-03-2031',
  dateOfBirth: '15-06-1990',
  categories: [{ categoryCode: 'AM' }, { categoryCode: 'B' }],
  personalImage: { data: 'PORTRAIT' },
  documentProtection: { passiveAuthentication: true },
  ...changes,
});

type Seen = {
  nfcHelpers: NfcHelpers;
  faceImages: string[];
  userInfo: ReturnType<typeof useUserInfo>[0];
  documents: UserDocument[];
};
/**
 * Replaced at each render of the probe, so read it afresh after an awaited step; a copy taken
 * earlier keeps the old values.
 */
let seen: Seen;

function Probe({ seed }: { seed: NfcHelpers }) {
  const [nfcHelpers, setNfcHelpers] = useNfcHelpers();
  const [{ faceImages }] = useFaceIdHelpers();
  const [userInfo] = useUserInfo();
  const [documents] = useUserDocuments();
  // The seed lands after the first render. The effect depends on the object's identity: a new seed
  // object would write the starting values again, over whatever the screen had counted since.
  useEffect(() => setNfcHelpers(seed), [seed, setNfcHelpers]);
  seen = { nfcHelpers, faceImages, userInfo, documents };
  return null;
}

/**
 * Stands in for the neighbouring screens and prints its route name, so a test can tell by text
 * where the screen led, and finding no "landed on" text means it led nowhere.
 */
function Landing({ route }: { route: { name: string } }) {
  return <Text>{`landed on ${route.name}`}</Text>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * A reading first reports its progress, then waits for hold, then throws the failure or returns
 * the result; a script without either returns an empty result.
 */
type ReaderScript = { result?: ChipReadResult; failure?: Error; progress?: number[]; hold?: Promise<void> };

/**
 * Must run before the screen creates its reader. An object returned from a mocked constructor
 * takes the place of the instance, so the screen gets these two functions. The network function is
 * handed back for tests that check what was passed to it.
 */
function scriptReader(Manager: typeof ISO18013Manager | typeof ICAO9303Manager, script: ReaderScript) {
  const addNetworkInformation = jest.fn();
  jest.mocked(Manager).mockImplementation(((...args: unknown[]) => {
    // The progress handler is the fourth constructor argument of both readers; a change in their
    // argument order breaks this line first.
    const onProgress = args[3] as ProgressHandler;
    return {
      addNetworkInformation,
      read: async () => {
        // The reports are sent before the wait, so a held reading stays visible at its progress.
        // They are shares that add up: 0.05 and 0.3 show as 35%.
        for (const value of script.progress ?? [0.05, 0.3]) onProgress({ text: 'step', value });
        await script.hold;
        if (script.failure !== undefined) throw script.failure;
        return script.result ?? {};
      },
    };
  }) as never);
  return addNetworkInformation;
}

/**
 * With no options this is an Android phone with NFC on, a chip present, a licence MRZ and no
 * failed readings yet. The route's type stays drivers_license even when a passport MRZ is given.
 */
function renderNfcRead({
  system = 'android',
  mrz = LICENCE_MRZ,
  retries = 0,
  replies = {},
  isOn = true,
  hasChip = true,
  isOverWarning = false,
}: {
  system?: NfcSystem;
  mrz?: MrzResult;
  retries?: number;
  replies?: Parameters<typeof answeringDispatch>[0];
  isOn?: boolean;
  hasChip?: boolean;
  /** Opened over the licence's warning, as the front capture leaves it on iOS. */
  isOverWarning?: boolean;
} = {}) {
  // The reset comes first, so that the two switches set after it hold for this test.
  fakeNfc.reset(system);
  fakeNfc.isOn = isOn;
  fakeNfc.hasChip = hasChip;
  // A licence number not yet registered: the lookup passes the platform's false on.
  const tasks = answeringDispatch({ driversLicenseLookup: false, ...replies });
  // Gives tests the current route with its key, which the rendered text cannot show.
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = renderWithState(
    <>
      <Probe seed={{ retries, mrz }} />
      <NavigationContainer
        initialState={
          isOverWarning
            ? {
                routes: [
                  { name: 'DriversLicenseFrontWarning' },
                  { name: 'NfcRead', params: { type: 'drivers_license' } },
                ],
              }
            : undefined
        }
        ref={navigation}
      >
        <Stack.Navigator initialRouteName="NfcRead">
          <Stack.Screen component={Landing} name="DriversLicenseFrontWarning" />
          <Stack.Screen component={NfcRead} initialParams={{ type: 'drivers_license' }} name="NfcRead" />
          <Stack.Screen component={Landing} name="FaceIdWarning" />
          <Stack.Screen component={Landing} name="ExtraIdentification" />
        </Stack.Navigator>
      </NavigationContainer>
    </>,
    { dispatch: tasks.dispatch },
  );
  return { tasks, navigation, rerenderWithState: view.rerenderWithState };
}

// The chip instruction loops for as long as it is shown, on real timers too, so a test that runs on
// them unmounts the screen at its end: no animation frame then lands between the test and clean-up.

beforeEach(() => {
  // Resetting drops the scripts and the recorded calls, so call 0 in a test is that test's own
  // reader, and a script has to be set inside each test.
  jest.mocked(network.connectionType).mockResolvedValue('CELLULAR');
  jest.mocked(ISO18013Manager).mockReset();
  jest.mocked(ICAO9303Manager).mockReset();
});

describe('a licence read on Android', () => {
  it('reads at once, shows the progress, stores the licence and goes on to the selfie', async () => {
    // The promise's executor runs at once, so release is the real resolver before the reading
    // starts. Holding the reading keeps the progress view up long enough to be checked.
    let release: () => void = () => undefined;
    const hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    const addNetworkInformation = scriptReader(ISO18013Manager, { result: licence(), hold });
    const { tasks } = renderNfcRead();

    expect(await screen.findByText('35%')).toBeTruthy();
    expect(screen.getByText('documents:nfc.reading_document')).toBeTruthy();
    // Arguments two and three only: the MRZ text and the key. The first and the progress handler
    // are left out of the comparison.
    expect(jest.mocked(ISO18013Manager).mock.calls[0]?.slice(1, 3)).toEqual([
      LICENCE_MRZ.full_mrz,
      config.CTVO_API_KEY,
    ]);
    expect(addNetworkInformation).toHaveBeenCalledWith('CELLULAR');
    await act(async () => release());

    expect(await screen.findByText('landed on FaceIdWarning')).toBeTruthy();
    // The lookup is the first request sent and carries the number from the chip, with the general
    // error message suppressed.
    expect(tasks.requests[0]).toMatchObject({
      action: 'driversLicenseLookup',
      payload: { number: '5298765432' },
      hideErrorMsg: true,
    });
    expect(seen.documents.find((d) => d.type === 'drivers_license')).toMatchObject({
      number: '5298765432',
      drivers_license_categories: ['AM', 'B'],
      expiration_date: '2031-03-14',
      country: 'NL',
    });
    expect(seen.userInfo).toMatchObject({
      first_name: 'EVA',
      last_name: 'JANSEN',
      date_of_birth: '1990-06-15',
      residence_address: {
        zip_code: '',
        house_number: '',
        house_number_extension: '',
        street_name: '',
        city: '',
        country: 'NL',
      },
    });
    expect(seen.faceImages).toEqual(['PORTRAIT']);
    expect(fakeNfc.close).toHaveBeenCalled();
    screen.unmount();
  });

  it('asks for a second document after a foreign licence, with a fresh chip road', async () => {
    scriptReader(ISO18013Manager, { result: licence({ issuingMemberState: 'DEU' }) });
    renderNfcRead({ retries: 1 });

    fireEvent.press(await screen.findByText('common:ok_2'));

    expect(await screen.findByText('landed on ExtraIdentification')).toBeTruthy();
    // The retry seeded as 1 is back at 0 and the MRZ is gone, so the second document starts
    // without the licence's values.
    expect(seen.nfcHelpers).toEqual({ retries: 0 });
    expect(seen.documents.find((d) => d.type === 'drivers_license')?.country).toBe('DE');
    screen.unmount();
  });

  it.each([
    [
      'an expiry of today',
      { result: licence({ expirationDate: 'TODAY' }) },
      {},
      'documents:something_went_wrong_with_x',
    ],
    [
      'a registered licence',
      { result: licence() },
      { driversLicenseLookup: { error: { message: 'taken' } } },
      'user:drivers_license_number_exists_line_1:',
    ],
    [
      'a lookup without connection',
      { result: licence() },
      { driversLicenseLookup: { error: 'error.connection' as const } },
      'login:connection_error',
    ],
  ])('stores no licence data after %s', async (_case, script, replies, shown) => {
    // The day is put together from local date parts because the expiry check works with local
    // days; a UTC date could be a day off around midnight. Today's licence began its last day at
    // midnight, before now, and so counts as expired.
    const today = new Date();
    const day = `${String(today.getDate()).padStart(2, '0')}-${String(today.getMonth() + 1).padStart(2, '0')}-${today.getFullYear()}`;
    const result = {
      ...script.result,
      expirationDate: script.result.expirationDate === 'TODAY' ? day : script.result.expirationDate,
    };
    scriptReader(ISO18013Manager, { result });
    renderNfcRead({ replies });

    expect(await screen.findByText(shown)).toBeTruthy();
    // Covers both a missing licence entry and one without a number. The first name is stored all
    // the same: only the licence data is held back.
    expect(seen.documents.find((d) => d.type === 'drivers_license')?.number ?? '').toBe('');
    expect(seen.userInfo.first_name).toBe('EVA');
    expect(screen.queryByText(/landed on/)).toBeNull();
    screen.unmount();
  });

  it.each([
    [
      'a licence whose passive authentication failed',
      licence({ documentProtection: { passiveAuthentication: false } }),
    ],
    ['a passport whose verdict is false', { paStatus: false, firstName: 'EVA' }],
  ])('ends the road at %s', async (_case, result) => {
    // Both results come through the licence reader, since the verdict is judged by the fields of
    // the result and not by which reader gave it.
    scriptReader(ISO18013Manager, { result });
    const { tasks } = renderNfcRead();

    expect(await screen.findByText(VERIFICATION_FAILURE_TEXT)).toBeTruthy();
    // A refused document is not a failed reading: the count stays at 0, and neither a portrait nor
    // a request leaves the screen.
    expect(seen.nfcHelpers.retries).toBe(0);
    expect(seen.faceImages).toEqual([]);
    expect(tasks.requests).toEqual([]);
    screen.unmount();
  });

  it.each([
    ['on a mobile connection', 'CELLULAR', false],
    ['on Wi-Fi', 'WIFI', true],
  ])('counts a failed reading %s', async (_case, connection, showsWifi) => {
    jest.mocked(network.connectionType).mockResolvedValue(connection);
    scriptReader(ISO18013Manager, { failure: new Error('BAP error') });
    renderNfcRead();

    expect(await screen.findByText('documents:nfc.read_error_title')).toBeTruthy();
    expect(seen.nfcHelpers.retries).toBe(1);
    // On Wi-Fi the warning opens together with the read error, so both texts are found at once.
    expect(screen.queryByText('documents:nfc.wifi_warning_1') !== null).toBe(showsWifi);
    fireEvent.press(screen.getByText('documents:nfc.try_again'));
    expect(await screen.findByText('landed on DriversLicenseFrontWarning')).toBeTruthy();
    screen.unmount();
  });
});

describe('waiting for the chip', () => {
  it('keeps waiting when the screen redraws with new shared values', async () => {
    const { rerenderWithState } = renderNfcRead({ hasChip: false });
    // Lets the pending promises settle, so the wait for the chip is under way before the redraw.
    await act(async () => undefined);

    rerenderWithState({ dispatch: answeringDispatch().dispatch });
    await act(async () => undefined);

    // A second request, or a close, would mean that the redraw had restarted the wait.
    expect(fakeNfc.requestChip).toHaveBeenCalledTimes(1);
    expect(fakeNfc.close).not.toHaveBeenCalled();
    screen.unmount();
  });

  // Hooks hold for the whole describe block, so the test above them runs on fake timers too.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the hint at 10 s and gives up at 15 s with a trail entry, NFC switched off', async () => {
    jest.mocked(network.connectionType).mockResolvedValue('WIFI');
    const { tasks } = renderNfcRead({ isOn: false });
    await act(async () => undefined);

    expect(screen.getByText('documents:nfc.drivers_license.android.instruction_1')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(HINT_AFTER_MS));
    expect(screen.getByText('documents:nfc.drivers_license.android.instruction_2')).toBeTruthy();
    expect(screen.queryByText('documents:nfc.no_document_error_title')).toBeNull();
    // Advances only the remainder, so the total reaches exactly the time at which the screen gives
    // up.
    await act(async () => jest.advanceTimersByTime(NO_CHIP_AFTER_MS - HINT_AFTER_MS));

    expect(screen.getByText('documents:nfc.no_document_error_title')).toBeTruthy();
    expect(fakeNfc.requestChip).not.toHaveBeenCalled();
    expect(tasks.requests).toEqual([
      expect.objectContaining({
        action: 'CTVOTransactionGroupAppend',
        payload: { 'logs.nfc_timeout': 'NFC timeout, network: WIFI' },
      }),
    ]);
    // With NFC off no wait for the chip was begun, so there is none to fail and nothing is
    // counted.
    expect(seen.nfcHelpers.retries).toBe(0);
  });

  it('closes the wait at 15 s: the failed wait counts, hidden behind the no-document dialog', async () => {
    renderNfcRead({ hasChip: false });
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(NO_CHIP_AFTER_MS));

    expect(screen.getByText('documents:nfc.no_document_error_title')).toBeTruthy();
    // Here a wait was open; closing it makes it fail, which counts as one, while the read error
    // stays hidden.
    expect(seen.nfcHelpers.retries).toBe(1);
    expect(screen.queryByText('documents:nfc.read_error_title')).toBeNull();
  });
});

describe('a reading on iOS', () => {
  it('starts with the button and stores only names and portrait of a passport', async () => {
    scriptReader(ICAO9303Manager, {
      result: { firstName: 'EVA', lastName: 'JANSEN', personalImage: { data: '' } },
    });
    const { tasks } = renderNfcRead({ system: 'ios', mrz: PASSPORT_MRZ });
    await act(async () => undefined);
    expect(fakeNfc.requestChip).not.toHaveBeenCalled();

    // The screen's title is built from the same translation key, so the button is looked up by its
    // role. The capital D comes from the capitalising of the lowercased text.
    fireEvent.press(screen.getByRole('button', { name: 'Documents:nfc.scan_x' }));

    await waitFor(() => expect(seen.userInfo.first_name).toBe('EVA'));
    expect(jest.mocked(ICAO9303Manager).mock.calls[0]?.[1]).toEqual({
      dateOfBirth: '900615',
      dateOfExpiry: '301231',
      documentNumber: 'NW92K4LP1',
      full_mrz: PASSPORT_MRZ.full_mrz,
    });
    // An empty portrait cannot be matched against the selfie.
    expect(seen.faceImages).toEqual([]);
    // The result names no issuing state, so there is no licence number to look up and no onward
    // step.
    expect(tasks.requests).toEqual([]);
    expect(screen.queryByText(/landed on/)).toBeNull();
    screen.unmount();
  });

  it('runs one reading at a time when the button is pressed again', async () => {
    scriptReader(ICAO9303Manager, { result: { firstName: 'EVA' } });
    renderNfcRead({ system: 'ios', mrz: PASSPORT_MRZ, hasChip: false });
    const scan = screen.getByRole('button', { name: 'Documents:nfc.scan_x' });

    fireEvent.press(scan);
    // The first press gets time to start its reading; the second then meets one already running.
    await act(async () => undefined);
    fireEvent.press(scan);
    await act(async () => undefined);

    expect(fakeNfc.requestChip).toHaveBeenCalledTimes(1);
    screen.unmount();
  });

  it.each([
    [1, 'NfcRead'],
    [2, 'DriversLicenseFrontWarning'],
  ])('offers a new reading after %i failed ones on the no-document dialog', async (retries, next) => {
    jest.useFakeTimers();
    try {
      // NFC is off so that the timeout adds no failed wait: a seeded 1 must stay 1 to take the
      // first row's road. The warning beneath gives the screen something to go back to.
      const { navigation } = renderNfcRead({ system: 'ios', retries, isOn: false, isOverWarning: true });
      const firstReading = navigation.getCurrentRoute()?.key;
      fireEvent.press(screen.getByRole('button', { name: 'Documents:nfc.scan_x' }));
      await act(async () => undefined);
      await act(async () => jest.advanceTimersByTime(NO_CHIP_AFTER_MS));

      fireEvent.press(screen.getByText('documents:nfc.try_again'));

      await act(async () => undefined);
      expect(navigation.getCurrentRoute()?.name).toBe(next);
      // A new reading is a new screen, not the old one kept.
      expect(navigation.getCurrentRoute()?.key).not.toBe(firstReading);
    } finally {
      // Restored even when an expectation throws, so the fake timers do not reach later tests.
      jest.useRealTimers();
    }
  });
});
