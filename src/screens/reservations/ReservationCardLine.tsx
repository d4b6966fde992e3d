import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BOLD_FONT, useAppTheme } from '@/ui/theme';

export type ReservationCardLineProps = {
  /** Without a title the title cell stays empty, so values of all rows line up. */
  title?: string;
  /** A text, or a control drawn in the value cell as it is. */
  value: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** One row of a title (3 parts of the width, bold) and a value (5 parts, secondary colour). */
export default function ReservationCardLine({
  title,
  value,
  containerStyle,
  titleStyle,
}: ReservationCardLineProps) {
  const theme = useAppTheme();
  const isText = typeof value === 'string' || typeof value === 'number';
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={[styles.title, titleStyle]}>{title ?? ''}</Text>
      <View style={styles.value}>
        {isText ? <Text style={{ color: theme.colors.secondary }}>{value}</Text> : value}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', paddingVertical: 3 },
  title: { flex: 3, fontFamily: BOLD_FONT, fontWeight: '700' },
  value: { flex: 5 },
});
