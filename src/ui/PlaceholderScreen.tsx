import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { RootStackParamList } from '@/ui/routes';

type ParamlessRoute = {
  [R in keyof RootStackParamList]: undefined extends RootStackParamList[R] ? R : never;
}[keyof RootStackParamList];

export type PlaceholderScreenProps = {
  route: { name: string; params?: object };
  /** A root route that a road through this screen goes on to, until the screen is built. */
  next?: ParamlessRoute;
};

/** Stands in for a screen still to be built: shows where the user is and what the route was given. */
export default function PlaceholderScreen({ route, next }: PlaceholderScreenProps) {
  const navigation = useNavigation();
  return (
    <ScrollView contentContainerStyle={styles.page} testID={`screen-${route.name}`}>
      <Text variant="headlineSmall">{route.name}</Text>
      <Text selectable style={styles.params} testID="screen-params">
        {JSON.stringify(route.params ?? {}, null, 2)}
      </Text>
      {next !== undefined && (
        <Button mode="outlined" onPress={() => navigation.navigate(next)} testID="placeholder-next">
          {next}
        </Button>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  params: { marginTop: 12, fontFamily: 'Roboto_300Light' },
});
