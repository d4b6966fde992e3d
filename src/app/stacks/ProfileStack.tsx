/*
 * Groups the profile page with the document screens in one native stack that opens on
 * `ProfileIndex`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '@/app/stackScreenOptions';
import AddDocument from '@/screens/profile/AddDocument';
import CaptureBack from '@/screens/profile/CaptureBack';
import CaptureFront from '@/screens/profile/CaptureFront';
import Profile from '@/screens/profile/Profile';
import type { ProfileStackParamList } from '@/ui/routes';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

export default function ProfileStack() {
  // Parameters given on navigation are merged over `initialParams` one level deep, so passing an
  // `image` to `AddDocument` replaces the whole object, `side: 'front'` included.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen component={Profile} initialParams={{ shouldRefresh: false }} name="ProfileIndex" />
      <Stack.Screen component={AddDocument} initialParams={{ image: { side: 'front' } }} name="AddDocument" />
      <Stack.Screen component={CaptureFront} name="CaptureFront" />
      <Stack.Screen component={CaptureBack} name="CaptureBack" />
    </Stack.Navigator>
  );
}
