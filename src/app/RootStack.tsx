import { createNativeStackNavigator } from '@react-navigation/native-stack';

import LoggedInSubsidiary from '@/app/LoggedInSubsidiary';
import NfcInstructionsAndroidOnly from '@/chip/NfcInstructionsAndroidOnly';
import NfcRead from '@/chip/NfcRead';
import AcceptContract from '@/screens/registration/AcceptContract';
import AccountInformationPage from '@/screens/registration/AccountInformationPage';
import AdvantagesPage from '@/screens/registration/AdvantagesPage';
import ContactInformation from '@/screens/registration/ContactInformation';
import DriversLicenseBackCapture from '@/screens/registration/DriversLicenseBackCapture';
import DriversLicenseBackWarning from '@/screens/registration/DriversLicenseBackWarning';
import DriversLicenseFrontCapture from '@/screens/registration/DriversLicenseFrontCapture';
import DriversLicenseFrontWarning from '@/screens/registration/DriversLicenseFrontWarning';
import DriversLicenseVerification from '@/screens/registration/DriversLicenseVerification';
import ExtraIdentification from '@/screens/registration/ExtraIdentification';
import FaceIdCamera from '@/screens/registration/FaceIdCamera';
import FaceIdWarning from '@/screens/registration/FaceIdWarning';
import IDCardBackCapture from '@/screens/registration/IDCardBackCapture';
import IDCardBackWarning from '@/screens/registration/IDCardBackWarning';
import IDCardFrontCapture from '@/screens/registration/IDCardFrontCapture';
import IDCardFrontWarning from '@/screens/registration/IDCardFrontWarning';
import Intro from '@/screens/registration/Intro';
import PassportFrontCapture from '@/screens/registration/PassportFrontCapture';
import PassportFrontWarning from '@/screens/registration/PassportFrontWarning';
import PassportIDCardVerification from '@/screens/registration/PassportIDCardVerification';
import PasswordInformation from '@/screens/registration/PasswordInformation';
import LoggedOutSubsidiary from '@/screens/start/LoggedOutSubsidiary';
import type { RootStackParamList } from '@/ui/routes';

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
