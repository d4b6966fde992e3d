/*
 * Lays out a title and a value side by side; a missing title still takes its share, so values line
 * up between rows.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/app/theme';

export type DetailLineProps = {
  title?: string;
  /**
   * A string is wrapped in a Text of the secondary colour. Other content is placed straight in a
   * View, so a number has to come inside its own Text.
   */
  value?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One detail row: the title in bold over three parts of the width, the value over five. */
export default function DetailLine({ title, value, titleStyle, containerStyle }: DetailLineProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={[styles.title, titleStyle]}>{title ?? ''}</Text>
      <View style={styles.value}>
        {typeof value === 'string' ? <Text style={{ color: theme.colors.secondary }}>{value}</Text> : value}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  title: { flex: 3, fontWeight: 'bold' },
  value: { flex: 5 },
});
