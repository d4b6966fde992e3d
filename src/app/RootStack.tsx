/*
 * Builds the outermost stack, in which the landing page, the drawer and the registration and chip
 * screens are siblings. The landing page is imported directly, the drawer comes through
 * `LoggedInScreen`, and the rest load through one shared loader, so a logged-out start draws
 * without their code. AppShell passes in the first route and mounts the stack inside the
 * navigation container, whose address map in linking.ts uses the same route names.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { loadOnDemandScreens } from '@/app/loadOnDemandScreens';
import { LoggedInScreen } from '@/app/loggedInScreen';
import LoggedOutSubsidiary from '@/screens/start/LoggedOutSubsidiary';
import { lazyScreenOf } from '@/ui/lazyScreen';
import BehindLock from '@/ui/lock/BehindLock';
import type { RootStackParamList } from '@/ui/routes';

/**
 * These wrappers are made once, as the module is read. Made inside `RootStack`, each render would
 * give React a new component type, and it would unmount the open screen and lose its state. The
 * drawer's module passes the same loader to `fetchAheadLater`, so the code may already be there
 * when a screen opens.
 */
const NfcInstructionsAndroidOnly = lazyScreenOf(loadOnDemandScreens, 'NfcInstructionsAndroidOnly');
/**
 * An address such as /register/chip carries no chip type, so the route's `initialParams` supply
 * 'drivers_license'; a `type` passed when navigating wins over it. The route is a transparent
 * modal, which keeps the screen beneath it visible.
 */
const NfcRead = lazyScreenOf(loadOnDemandScreens, 'NfcRead');
/**
 * Also reachable while logged in: with a token, /register/contract opens this route on top of the
 * drawer. That is why the lock has to wrap the whole stack and not just the drawer.
 */
const AcceptContract = lazyScreenOf(loadOnDemandScreens, 'AcceptContract');
const AccountInformationPage = lazyScreenOf(loadOnDemandScreens, 'AccountInformationPage');
const AdvantagesPage = lazyScreenOf(loadOnDemandScreens, 'AdvantagesPage');
const ContactInformation = lazyScreenOf(loadOnDemandScreens, 'ContactInformation');
const DriversLicenseBackCapture = lazyScreenOf(loadOnDemandScreens, 'DriversLicenseBackCapture');
const DriversLicenseBackWarning = lazyScreenOf(loadOnDemandScreens, 'DriversLicenseBackWarning');
const DriversLicenseFrontCapture = lazyScreenOf(loadOnDemandScreens, 'DriversLicenseFrontCapture');
const DriversLicenseFrontWarning = lazyScreenOf(loadOnDemandScreens, 'DriversLicenseFrontWarning');
const DriversLicenseVerification = lazyScreenOf(loadOnDemandScreens, 'DriversLicenseVerification');
const ExtraIdentification = lazyScreenOf(loadOnDemandScreens, 'ExtraIdentification');
const FaceIdCamera = lazyScreenOf(loadOnDemandScreens, 'FaceIdCamera');
const FaceIdWarning = lazyScreenOf(loadOnDemandScreens, 'FaceIdWarning');
const IDCardBackCapture = lazyScreenOf(loadOnDemandScreens, 'IDCardBackCapture');
const IDCardBackWarning = lazyScreenOf(loadOnDemandScreens, 'IDCardBackWarning');
const IDCardFrontCapture = lazyScreenOf(loadOnDemandScreens, 'IDCardFrontCapture');
const IDCardFrontWarning = lazyScreenOf(loadOnDemandScreens, 'IDCardFrontWarning');
/**
 * The one on-demand screen here whose route name differs from its key: it is registered as
 * 'RegistrationIntro', and navigation calls and the address map must use that name.
 */
const Intro = lazyScreenOf(loadOnDemandScreens, 'Intro');
const PassportFrontCapture = lazyScreenOf(loadOnDemandScreens, 'PassportFrontCapture');
const PassportFrontWarning = lazyScreenOf(loadOnDemandScreens, 'PassportFrontWarning');
/**
 * The route starts with `document_type` 'passport', so a caller that wants another document must
 * pass its own value, which replaces the default.
 */
const PassportIDCardVerification = lazyScreenOf(loadOnDemandScreens, 'PassportIDCardVerification');
const PasswordInformation = lazyScreenOf(loadOnDemandScreens, 'PasswordInformation');

/**
 * The parameter list makes a misspelt route name or wrong `initialParams` a type error, but it
 * does not notice a route that has no `Stack.Screen`. A route added to the list also needs an
 * entry in the `screens` map of linking.ts, or the type check fails there.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Index picks one of the two from the stored token, and linking.ts uses the same type to decide
 * which tree an address may open. The navigator reads the value for its first state only; changing
 * the prop later does not move a mounted stack.
 */
export type RootStackProps = { initialRouteName: 'LoggedInSubsidiary' | 'LoggedOutSubsidiary' };

/** Every screen of the app: the landing page, the drawer and the registration and chip screens. */
export default function RootStack({ initialRouteName }: RootStackProps) {
  // Every screen, so one opened beneath the lock (the contract) is shut out with the rest.
  return (
    <BehindLock>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen
          component={LoggedOutSubsidiary}
          initialParams={{ showLogin: false }}
          name="LoggedOutSubsidiary"
        />
        <Stack.Screen component={LoggedInScreen} name="LoggedInSubsidiary" />
        <Stack.Screen component={AccountInformationPage} name="AccountInformationPage" />
        <Stack.Screen component={Intro} name="RegistrationIntro" />
        <Stack.Screen component={DriversLicenseFrontWarning} name="DriversLicenseFrontWarning" />
        <Stack.Screen component={DriversLicenseFrontCapture} name="DriversLicenseFrontCapture" />
        <Stack.Screen
          component={NfcInstructionsAndroidOnly}
          initialParams={{ type: 'drivers_license' }}
          name="NfcInstructionsAndroidOnly"
        />
        <Stack.Screen
          component={NfcRead}
          initialParams={{ type: 'drivers_license' }}
          name="NfcRead"
          options={{ presentation: 'transparentModal' }}
        />
        <Stack.Screen component={FaceIdWarning} name="FaceIdWarning" />
        <Stack.Screen component={FaceIdCamera} name="FaceIdCamera" />
        <Stack.Screen component={DriversLicenseBackWarning} name="DriversLicenseBackWarning" />
        <Stack.Screen component={DriversLicenseBackCapture} name="DriversLicenseBackCapture" />
        <Stack.Screen component={DriversLicenseVerification} name="DriversLicenseVerification" />
        <Stack.Screen component={ExtraIdentification} name="ExtraIdentification" />
        <Stack.Screen component={PassportFrontWarning} name="PassportFrontWarning" />
        <Stack.Screen component={PassportFrontCapture} name="PassportFrontCapture" />
        <Stack.Screen component={IDCardFrontWarning} name="IDCardFrontWarning" />
        <Stack.Screen component={IDCardFrontCapture} name="IDCardFrontCapture" />
        <Stack.Screen component={IDCardBackWarning} name="IDCardBackWarning" />
        <Stack.Screen component={IDCardBackCapture} name="IDCardBackCapture" />
        <Stack.Screen
          component={PassportIDCardVerification}
          initialParams={{ document_type: 'passport' }}
          name="PassportIDCardVerification"
        />
        <Stack.Screen component={ContactInformation} name="ContactInformation" />
        <Stack.Screen component={PasswordInformation} name="PasswordInformation" />
        <Stack.Screen component={AcceptContract} name="AcceptContract" />
        <Stack.Screen component={AdvantagesPage} name="AdvantagesPage" />
      </Stack.Navigator>
    </BehindLock>
  );
}
