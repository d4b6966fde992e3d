import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { useCallback, useMemo, useState } from 'react';
import { Text } from 'react-native';

import type { Customer, UserDocument, UserInfo } from '@/api/records';
import { en } from '@/i18n/en';
import { useFaceIdHelpers } from '@/state/FaceIdHelpersContext';
import { useNfcHelpers } from '@/state/NfcHelpersContext';
import { useUserDocuments } from '@/state/UserDocumentsContext';
import type { SetUserInfoField, UserInfoValue } from '@/state/UserInfoContext';
import { UserInfoValueProvider } from '@/state/UserInfoContext';
import type { TaskName } from '@/tasks/types';
import { isFailure } from '@/tasks/types';
import type { FakeAnswer, RecordedRequest } from '@/testing/fakeDispatch';
import { fakeDispatch } from '@/testing/fakeDispatch';
import { createTestI18n } from '@/testing/renderWithProviders';
import { renderWithState } from '@/testing/renderWithState';
import type { RootStackParamList } from '@/ui/routes';

type RootRoute = keyof RootStackParamList;

/** Each task's answer: a fixed result, or a function of the request; a failure goes to onFail. */
export type Answers = {
  [A in TaskName]?: FakeAnswer<A> | ((request: RecordedRequest<A>) => FakeAnswer<A>);
};

export type RegistrationRender = {
  answers?: Answers;
  userInfo?: Partial<UserInfo>;
  customer?: Customer;
  documents?: UserDocument[];
  /** Answers stay pending until `release` is called; by default each request is answered at once. */
  isManual?: boolean;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

const startUserInfo: UserInfo = {
  registration_source: 'client_app',
  customer_type: 'private',
  generate_ephemeral_password: true,
};

let latestUserInfo: UserInfo = startUserInfo;
let latestShared: ReturnType<typeof useSharedRecords> | undefined;

function useSharedRecords() {
  return { documents: useUserDocuments(), nfcHelpers: useNfcHelpers(), faceIdHelpers: useFaceIdHelpers() };
}

/** Keeps the shared records in reach of the test. */
function SharedProbe() {
  latestShared = useSharedRecords();
  return null;
}

function TestUserInfo({ initial, children }: { initial: Partial<UserInfo>; children: ReactNode }) {
  const [userInfo, setUserInfo] = useState<UserInfo>({ ...startUserInfo, ...initial });
  latestUserInfo = userInfo;
  const setField = useCallback<SetUserInfoField>(
    (key, value) => setUserInfo((current) => ({ ...current, [key]: value })),
    [],
  );
  const value = useMemo<UserInfoValue>(() => [userInfo, setField], [userInfo, setField]);
  return <UserInfoValueProvider value={value}>{children}</UserInfoValueProvider>;
}

function Landed({ route }: { route: { name: string } }) {
  return <Text testID="landed">{route.name}</Text>;
}

/** The English texts, so tests read what the customer reads. */
export const englishLookup = () => createTestI18n({ resources: { en } });

/**
 * One registration screen as the first route of a root stack; every other route shows its name
 * under the test id "landed". Requests are answered from `answers` (success without an answer).
 */
export function renderRegistrationScreen(
  name: RootRoute,
  component: ComponentType<never>,
  { answers = {}, userInfo = {}, customer, documents, isManual = false }: RegistrationRender = {},
) {
  const pending: RecordedRequest[] = [];
  const answer = (request: RecordedRequest) => {
    const given: unknown = answers[request.action];
    const result: unknown =
      typeof given === 'function' ? (given as (r: RecordedRequest) => unknown)(request) : given;
    request.onProgressStart?.();
    if (isFailure(result)) request.onFail?.(result);
    else request.onSuccess?.(result);
    request.onProgressEnd?.();
  };
  const record = jest.fn((request: RecordedRequest) => {
    if (isManual) pending.push(request);
    else answer(request);
  });
  const dispatch = fakeDispatch(record);
  const others = (Object.keys(routeNames) as (RootRoute & string)[]).filter((route) => route !== name);
  renderWithState(
    <TestUserInfo initial={userInfo}>
      <SharedProbe />
      <NavigationContainer>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          <Stack.Screen component={component as ComponentType<object>} name={name} />
          {others.map((route) => (
            <Stack.Screen component={Landed} key={route} name={route} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TestUserInfo>,
    { dispatch, customer, documents, lookup: englishLookup() },
  );
  return {
    dispatch: record,
    /** The requests dispatched so far with this task name, oldest first. */
    requests: (action: TaskName) =>
      record.mock.calls.map(([request]) => request).filter((request) => request.action === action),
    actions: () => record.mock.calls.map(([request]) => request.action),
    /** Answers the oldest pending request. */
    release: () => {
      const next = pending.shift();
      if (next) answer(next);
    },
    userInfo: () => latestUserInfo,
    /** The shared records and their setters as the screen sees them now. */
    shared: () => {
      if (!latestShared) throw new Error('not rendered');
      return latestShared;
    },
  };
}

export const landedOn = () => screen.queryByTestId('landed')?.props.children as string | undefined;

// Every root route, so a screen can navigate anywhere.
const routeNames: Record<RootRoute, true> = {
  LoggedOutSubsidiary: true,
  LoggedInSubsidiary: true,
  AccountInformationPage: true,
  RegistrationIntro: true,
  DriversLicenseFrontWarning: true,
  DriversLicenseFrontCapture: true,
  NfcInstructionsAndroidOnly: true,
  NfcRead: true,
  FaceIdWarning: true,
  FaceIdCamera: true,
  DriversLicenseBackWarning: true,
  DriversLicenseBackCapture: true,
  DriversLicenseVerification: true,
  ExtraIdentification: true,
  PassportFrontWarning: true,
  PassportFrontCapture: true,
  IDCardFrontWarning: true,
  IDCardFrontCapture: true,
  IDCardBackWarning: true,
  IDCardBackCapture: true,
  PassportIDCardVerification: true,
  ContactInformation: true,
  PasswordInformation: true,
  AcceptContract: true,
  AdvantagesPage: true,
};
