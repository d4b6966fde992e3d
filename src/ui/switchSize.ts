import type { ViewStyle } from 'react-native';

/**
 * The browser draws a switch 40×20 unless told its height (its width follows at twice that), which is
 * under the smallest target a pointer should be offered.
 */
export const switchSize: ViewStyle = { height: 24 };
