import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import PullToRefresh from 'react-simple-pull-to-refresh';

import Icon from '@/ui/Icon';
import type { RefreshableScrollProps } from '@/ui/layouts/RefreshableScroll';

export type { PullDownRefresh, RefreshableScrollProps } from '@/ui/layouts/RefreshableScroll';

/**
 * react-native-web's RefreshControl ignores `onRefresh`, so the browser gets a pull gesture (touch or
 * mouse drag) around the scrolling body; the spinner follows `refreshing`, as on phones.
 */
export default function RefreshableScroll({
  refresh,
  onScroll,
  style,
  ...scrollProps
}: RefreshableScrollProps) {
  const theme = useTheme();
  // A mouse drag is not a scroll: only a body at its top may start a pull.
  const [isAtTop, setAtTop] = useState(true);
  if (!refresh) return <ScrollView {...scrollProps} onScroll={onScroll} style={style} />;

  const trackTop = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setAtTop(event.nativeEvent.contentOffset.y <= 0);
    onScroll?.(event);
  };
  const startRefresh = () => {
    refresh.onRefresh();
    // The gesture ends here; the spinner below stays for as long as the screen reports `refreshing`.
    return Promise.resolve();
  };
  const spinner = <ActivityIndicator color={theme.colors.primary} style={styles.spinner} />;

  return (
    <View style={[style, styles.frame]} testID="pull-down-refresh">
      {refresh.refreshing && <View style={styles.refreshing}>{spinner}</View>}
      <PullToRefresh
        isPullable={isAtTop && !refresh.refreshing}
        onRefresh={startRefresh}
        pullingContent={
          <View style={styles.pulling}>
            <Icon color={theme.colors.primary} name="arrow-down" size={20} />
          </View>
        }
        refreshingContent={spinner}
      >
        <ScrollView {...scrollProps} onScroll={trackTop} scrollEventThrottle={50} style={styles.fill} />
      </PullToRefresh>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  fill: { height: '100%' },
  pulling: { alignItems: 'center', paddingVertical: 8 },
  spinner: { marginVertical: 8 },
  refreshing: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
});
