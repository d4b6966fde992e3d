import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreenOf } from '@/app/lazyScreen';
import LoggedInSubsidiary from '@/app/LoggedInSubsidiary';
import LoggedOutSubsidiary from '@/screens/start/LoggedOutSubsidiary';
import type { RootStackParamList } from '@/ui/routes';

// Registration is not part of the first load.
const registration = () => import('@/app/registrationScreens');
const NfcInstructionsAndroidOnly = lazyScreenOf(registration, 'NfcInstructionsAndroidOnly');
const NfcRead = lazyScreenOf(registration, 'NfcRead');
const AcceptContract = lazyScreenOf(registration, 'AcceptContract');
const AccountInformationPage = lazyScreenOf(registration, 'AccountInformationPage');
const AdvantagesPage = lazyScreenOf(registration, 'AdvantagesPage');
const ContactInformation = lazyScreenOf(registration, 'ContactInformation');
const DriversLicenseBackCapture = lazyScreenOf(registration, 'DriversLicenseBackCapture');
const DriversLicenseBackWarning = lazyScreenOf(registration, 'DriversLicenseBackWarning');
const DriversLicenseFrontCapture = lazyScreenOf(registration, 'DriversLicenseFrontCapture');
const DriversLicenseFrontWarning = lazyScreenOf(registration, 'DriversLicenseFrontWarning');
const DriversLicenseVerification = lazyScreenOf(registration, 'DriversLicenseVerification');
const ExtraIdentification = lazyScreenOf(registration, 'ExtraIdentification');
const FaceIdCamera = lazyScreenOf(registration, 'FaceIdCamera');
const FaceIdWarning = lazyScreenOf(registration, 'FaceIdWarning');
const IDCardBackCapture = lazyScreenOf(registration, 'IDCardBackCapture');
const IDCardBackWarning = lazyScreenOf(registration, 'IDCardBackWarning');
const IDCardFrontCapture = lazyScreenOf(registration, 'IDCardFrontCapture');
const IDCardFrontWarning = lazyScreenOf(registration, 'IDCardFrontWarning');
const Intro = lazyScreenOf(registration, 'Intro');
const PassportFrontCapture = lazyScreenOf(registration, 'PassportFrontCapture');
const PassportFrontWarning = lazyScreenOf(registration, 'PassportFrontWarning');
const PassportIDCardVerification = lazyScreenOf(registration, 'PassportIDCardVerification');
const PasswordInformation = lazyScreenOf(registration, 'PasswordInformation');

const Stack = createNativeStackNavigator<RootStackParamList>();

export type RootStackProps = { initialRouteName: 'LoggedInSubsidiary' | 'LoggedOutSubsidiary' };

/** Every screen of the app: the landing page, the drawer and the registration and chip screens. */
export default function RootStack({ initialRouteName }: RootStackProps) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen
        component={LoggedOutSubsidiary}
        initialParams={{ showLogin: false }}
        name="LoggedOutSubsidiary"
      />
      <Stack.Screen component={LoggedInSubsidiary} name="LoggedInSubsidiary" />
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
  );
}
