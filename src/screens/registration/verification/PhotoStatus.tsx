import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import Icon from '@/ui/Icon';

export type PhotoStatusProps = { color: string; text: string };

/** A photo of the registration, its camera disc in the colour of whether it is taken. */
export default function PhotoStatus({ color, text }: PhotoStatusProps) {
  return (
    <View style={styles.status}>
      <View style={[styles.disc, { backgroundColor: color }]}>
        <Icon color="white" name="camera" size={12} />
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  disc: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  text: { textDecorationLine: 'underline', fontSize: 16 },
});
