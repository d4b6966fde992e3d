import i18n from 'i18next';
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { page } from '@/platform/page';
import { restartApp } from '@/platform/restart';
import { DARK_BACKGROUND } from '@/ui/theme';

type RootErrorBoundaryProps = { children: ReactNode };

/**
 * The last stop for an error thrown while rendering: a short message and a restart instead of a
 * blank page. Drawn without React Native Paper's theme, which may be what failed.
 */
export default class RootErrorBoundary extends Component<RootErrorBoundaryProps, { hasFailed: boolean }> {
  override state = { hasFailed: false };

  static getDerivedStateFromError(): { hasFailed: boolean } {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error('The app failed while rendering', error);
    // The message is the first screen when the failure came before any other.
    page.hideStartFrame();
  }

  override render() {
    if (!this.state.hasFailed) return this.props.children;
    return (
      <View style={styles.page} testID="app-failed">
        <Text style={styles.message}>{i18n.t('common:app_failed')}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void restartApp()}
          style={styles.button}
          testID="app-restart"
        >
          <Text style={styles.buttonText}>{i18n.t('common:restart_app')}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'white' },
  message: { fontSize: 18, color: DARK_BACKGROUND, textAlign: 'center', marginBottom: 24 },
  button: { borderRadius: 25, backgroundColor: DARK_BACKGROUND, paddingHorizontal: 32, paddingVertical: 12 },
  buttonText: { fontSize: 16, color: 'white' },
});
