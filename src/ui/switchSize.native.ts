import type { ViewStyle } from 'react-native';

/** The phones' own switches already offer a finger a large enough target. */
export const switchSize: ViewStyle = {};
