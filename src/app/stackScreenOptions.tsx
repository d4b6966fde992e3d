import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import Header from '@/ui/Header';

/** Every route of the drawer's nested stacks is headed by `Header`, given the stack route's navigation. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  header: ({ navigation, route }) => <Header navigation={navigation} route={route} />,
};
