/*
 * Lays out a page as a fixed header, a scrolling body, and a footer block, with optional
 * pull-to-refresh. When the keyboard comes up and a scroll target is given, a short timer scrolls
 * the body to it through a ref. Where the platform's spacer height is above zero, an empty block
 * is also added under the footer for as long as the keyboard is shown.
 */
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { KEYBOARD_SPACER_HEIGHT } from '@/ui/layouts/keyboardSpacer';
import type { PullDownRefresh } from '@/ui/layouts/RefreshableScroll';
import RefreshableScroll from '@/ui/layouts/RefreshableScroll';
import { useKeyboardShown } from '@/ui/layouts/useKeyboardShown';
import { pageBackground } from '@/ui/theme';

export type ScrollTarget = { x: number; y: number; animated: boolean };

export type LoggedInProps = {
  children?: ReactNode;
  /** A block above the body that does not scroll. */
  header?: ReactNode;
  /** A block under the body; footer buttons float over the page from here. */
  footer?: ReactNode;
  refreshControl?: PullDownRefresh;
  /** Where the body scrolls once the keyboard has come up. */
  onKeyboardVisibleScrollTo?: ScrollTarget;
};

const SCROLL_DELAY_MS = 100;

/** The page under the header of every drawer screen. */
export default function LoggedIn({
  children,
  header,
  footer,
  refreshControl,
  onKeyboardVisibleScrollTo,
}: LoggedInProps) {
  const scheme = useColorScheme();
  const scrollRef = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const isKeyboardShown = useKeyboardShown(() => {
    if (!onKeyboardVisibleScrollTo) return;
    // Drops a scroll still waiting from an earlier showing, so that quick repeats end in one
    // scroll.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => scrollRef.current?.scrollTo(onKeyboardVisibleScrollTo), SCROLL_DELAY_MS);
  });
  // A page that unmounts within the delay cancels its scroll.
  useEffect(() => () => clearTimeout(timer.current), []);

  // With a target and the keyboard up, iOS gets a block of 250; elsewhere the height is 0 and none
  // is drawn. Without a target there is no block on any platform.
  const hasSpacer = isKeyboardShown && onKeyboardVisibleScrollTo !== undefined && KEYBOARD_SPACER_HEIGHT > 0;
  return (
    <View style={[styles.page, { backgroundColor: pageBackground(scheme) }]}>
      {header}
      <RefreshableScroll
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        ref={scrollRef}
        refresh={refreshControl}
        style={styles.body}
        testID="logged-in-body"
      >
        {children}
      </RefreshableScroll>
      {footer}
      {hasSpacer && <View style={{ height: KEYBOARD_SPACER_HEIGHT }} testID="keyboard-spacer" />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  body: { width: '100%', maxWidth: 800, paddingHorizontal: 8 },
  content: { flexGrow: 1 },
});
