/*
 * Lays out the driving game's screen and passes input on; the game itself runs in the
 * `useDrivingGame` hook. The hook hands back a view state, a callback for the GL context, a start
 * function and a pan gesture. The view state decides which layers lie over the GL view: the
 * loading notice, the countdown, the final score or the Start button. Both ways back, the button
 * and the hardware key, lead to Help.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GLView } from '@/platform/gl';
import Icon from '@/ui/Icon';
import LoggedIn from '@/ui/layouts/LoggedIn';
import type { DrawerRouteScreenProps } from '@/ui/routes';
import { textGlow } from '@/ui/shadow';
import { palette, useAppTheme } from '@/ui/theme';

import { countdownLabel, finalScore as finalScoreOf } from './game';
import GlFailureBoundary from './GlFailureBoundary';
import { useDrivingGame } from './useDrivingGame';

const BACK_BUTTON_SIZE = 60;
const BACK_ICON_SIZE = 22;

/** The hidden driving game: tilt to steer and drive, pan to orbit the camera. */
export default function EasterEgg({ navigation }: DrawerRouteScreenProps<'EasterEgg'>) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { view, onContextCreate, start, pan } = useDrivingGame();

  // Kept stable between renders, so the effect below subscribes again only when `navigation`
  // changes.
  const goToHelp = useCallback(() => navigation.navigate('Help'), [navigation]);
  // Drawer screens close when left, so the screen's lifetime is its time in focus.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goToHelp();
      // `true` marks the press as handled; otherwise React Native would go on to other handlers
      // and its default back action.
      return true;
    });
    // Without the removal the handler would outlive the screen and keep sending back presses to
    // Help.
    return () => subscription.remove();
  }, [goToHelp]);

  const countdown = countdownLabel(view.countdown);
  // Null while a game runs and after one that never scored. A tiny score can round to 0, so the
  // layers below compare with null instead of testing for truthiness. The two banners share one
  // position but do not collide: a crash needs a countdown below 0, which has no label.
  const finalScore = finalScoreOf(view);
  // The GL view is mounted from the start, under the loading notice, because loading depends on
  // its context being created. The Back button comes after the notice, which fills the screen, and
  // so stays on top and can be pressed even if the GL view fails. The banners ignore touches, so a
  // pan that begins on them still reaches the scene. Start remains visible during the fly-in,
  // since `running` turns true only at its end.
  return (
    <LoggedIn>
      <GestureHandlerRootView style={styles.fill}>
        <GestureDetector gesture={pan}>
          <View
            style={styles.fill}
            testID="easter-egg-scene"
            accessibilityLabel={view.isFrameDrawn ? 'frame drawn' : 'no frame yet'}
          >
            <GlFailureBoundary>
              <GLView style={styles.fill} onContextCreate={onContextCreate} />
            </GlFailureBoundary>
          </View>
        </GestureDetector>

        {!view.isLoaded && (
          <View style={styles.loading}>
            <Text style={styles.loadingText}>Loading</Text>
            <ActivityIndicator size="large" color="grey" />
          </View>
        )}

        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goToHelp}
          style={[styles.back, { top: insets.top + 11, borderColor: theme.colors.primary }]}
        >
          <Icon name="arrow-left" size={BACK_ICON_SIZE} color={theme.colors.primary} />
        </Pressable>

        {countdown !== null && (
          <View pointerEvents="none" style={styles.banner}>
            <Text style={[styles.bannerText, styles.countdown]}>{countdown}</Text>
          </View>
        )}
        {finalScore !== null && (
          <View pointerEvents="none" style={styles.banner}>
            <Text style={[styles.bannerText, styles.finalScore]}>{finalScore}</Text>
          </View>
        )}

        <View style={[styles.bottomBox, !view.running && styles.bottomBoxIdle]}>
          {view.isLoaded && !view.running && (
            <Button
              onPress={start}
              labelStyle={styles.startLabel}
              style={{ backgroundColor: theme.colors.background }}
              textColor={theme.colors.primary}
            >
              Start
            </Button>
          )}
        </View>
      </GestureHandlerRootView>
    </LoggedIn>
  );
}

/**
 * The back button's top padding works out as 60 * 0.7 - 22 = 20. The bottom box is rendered during
 * a game too, and its minimum height keeps it from collapsing when the Start button is gone.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: {
    position: 'absolute',
    left: 15,
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    paddingTop: BACK_BUTTON_SIZE * 0.7 - BACK_ICON_SIZE,
  },
  banner: { position: 'absolute', top: 200, width: 250, alignSelf: 'center', alignItems: 'center' },
  bannerText: { color: 'white' },
  countdown: { fontSize: 150, ...textGlow(palette.countdownGlow, 20) },
  finalScore: { fontSize: 80, ...textGlow(palette.scoreGlow, 20) },
  bottomBox: {
    position: 'absolute',
    bottom: 20,
    width: 300,
    minHeight: 50,
    alignSelf: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
  },
  bottomBoxIdle: { borderWidth: 1, borderColor: 'lightgrey' },
  startLabel: { fontSize: 20, fontWeight: '300' },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: { fontSize: 65, color: 'grey' },
});
