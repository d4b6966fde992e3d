import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

export type PlaceholderScreenProps = { route: { name: string; params?: object } };

/** Stands in for a screen still to be built: shows where the user is and what the route was given. */
export default function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID={`screen-${route.name}`}>
      <Text variant="headlineSmall">{route.name}</Text>
      <Text selectable style={styles.params} testID="screen-params">
        {JSON.stringify(route.params ?? {}, null, 2)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  params: { marginTop: 12, fontFamily: 'Roboto_300Light' },
});
