import type { Ref } from 'react';
import type { ScrollViewProps } from 'react-native';
import { RefreshControl, ScrollView } from 'react-native';

export type PullDownRefresh = { refreshing: boolean; onRefresh: () => void };

export type RefreshableScrollProps = Omit<ScrollViewProps, 'refreshControl'> & {
  /** When given, pulling the body down calls `onRefresh`; the spinner shows while `refreshing`. */
  refresh?: PullDownRefresh;
  ref?: Ref<ScrollView>;
};

/** A scrolling body that can be pulled down to refresh, with the phone's own refresh control. */
export default function RefreshableScroll({ refresh, ...scrollProps }: RefreshableScrollProps) {
  return (
    <ScrollView
      {...scrollProps}
      refreshControl={
        refresh && <RefreshControl onRefresh={refresh.onRefresh} refreshing={refresh.refreshing} />
      }
    />
  );
}
