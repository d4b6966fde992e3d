/*
 * Draws the settings card and passes each change on to the place that owns the value. The switches
 * are controlled: their positions come from the local authentication settings and the selected
 * customer, so a tap only requests a change and the switch moves once that state does. Turning the
 * PIN on takes a detour through the setup modal, whose success calls enablePin, and the biometric
 * switch is usable only with a PIN and a supported sensor. The marketing choice is sent as a
 * customer edit, followed by a reload of the customers. Help texts are shown as alerts.
 */
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { changeLanguage } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { useCustomers } from '@/state/CustomersContext';
import { useLocalAuthentication, useLocalAuthenticationControls } from '@/state/LocalAuthenticationContext';
import { useUser } from '@/state/UserContext';
import { useDispatch } from '@/tasks/LoadingTasksContext';
import Icon from '@/ui/Icon';
import ModalPinCodeSetup from '@/ui/lock/ModalPinCodeSetup';
import Menu from '@/ui/PopupMenu';
import { switchSize } from '@/ui/switchSize';
import { BOLD_FONT, useAppTheme } from '@/ui/theme';

// The same in every display language, so a customer finds their own language by its name.
const LANGUAGE_NAMES: Record<string, string> = { en: 'English', nl: 'Netherlands', de: 'Deutsche' };
/**
 * The languages offered in the menu, in this order. A code added here also needs an entry in
 * LANGUAGE_NAMES, or its menu item has no text. German has a name there but is not offered, so it
 * can be shown as the current language without being selectable.
 */
const CHOICES = ['nl', 'en'] as const;

/**
 * Applied on each side of a target, so it counts twice: 24 + 2 × 10 = 44. Change it together with
 * the minimum size in styles.target.
 */
const TARGET_SLOP = 10;

/**
 * Adds the colon after the label itself, so callers pass the bare translated text.
 */
function Setting({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.setting}>
      <Text style={styles.label}>{`${label}:`}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/**
 * The setting's name goes into the accessibility label, because the icons look alike and a screen
 * reader could not tell them apart otherwise.
 */
function HelpIcon({ about, onPress, testID }: { about: string; onPress: () => void; testID: string }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityLabel={t('common:help_about', { setting: about })}
      accessibilityRole="button"
      hitSlop={TARGET_SLOP}
      onPress={onPress}
      style={styles.target}
      testID={testID}
    >
      <Icon color={theme.colors.primary} name="question-circle" size={18} />
    </Pressable>
  );
}

/** E-mail address, display language, the PIN and biometric lock and marketing e-mails. */
export default function ProfileSettings() {
  // The language row looks up i18n.language by its exact code, so a code without an entry in
  // LANGUAGE_NAMES shows a blank name beside the arrow.
  const { t, i18n } = useTranslation();
  const theme = useAppTheme();
  const [user] = useUser();
  const [customer] = useCustomers();
  const dispatch = useDispatch();
  const [settings] = useLocalAuthentication();
  const { enablePin, enableBiometrics, disablePin, disableBiometrics, supportedTypes } =
    useLocalAuthenticationControls();
  // Closed either by dismissing the menu or by the callback handed to changeLanguage, not by the
  // tap on a choice itself.
  const [isLanguageMenuOpen, setLanguageMenuOpen] = useState(false);
  // Switching the PIN on only opens the setup. If the setup is dismissed, enablePin is not called
  // and the switch stays off, since its value follows hasPin.
  const [isPinSetupOpen, setPinSetupOpen] = useState(false);

  // The single button shared by all the alerts on this card.
  const ok = [{ text: t('common:ok') }];
  const hasPin = settings.pinCode !== '';
  // False when the device reports no supported type. The biometric switch is then disabled and a
  // warning icon explains why; with support but no PIN, the switch is disabled without that icon.
  const hasBiometrics = supportedTypes.length > 0;
  // No selected customer, or one without a stored choice, counts as off.
  const isMarketingOn = customer?.is_marketing_email_active ?? false;

  // Lists only the kinds this device supports, and mentions just fingerprint and facial
  // recognition; any other supported type adds no line.
  const explainBiometrics = () => {
    // Translates twice: the inner call names the kind, and the outer one places that name in the
    // sentence as x.
    const supports = (kind: string) =>
      `\n${t('local_authentication:biometrics_support_x', { x: t(`local_authentication:${kind}`) })}`;
    // The line breaks are spread over the parts. With only a fingerprint sensor the result is the
    // explanation, a blank line, the fingerprint line, a blank line and the PIN note. Each
    // supported kind brings its own leading break, so a second one follows directly on the next
    // line.
    const message =
      `${t('local_authentication:biometrics_explanation')}\n` +
      (supportedTypes.includes('fingerprint') ? supports('fingerprint') : '') +
      (supportedTypes.includes('facial_recognition') ? supports('facial_recognition') : '') +
      `\n\n${t('local_authentication:bio_auth_pin')}`;
    showAlert(t('local_authentication:enable_biometrics'), message, ok, { cancelable: true });
  };

  // Ignores the value the switch passes and sends the opposite of what the customer record says.
  // With no stored choice isMarketingOn is false, so the first tap sends true.
  const changeEmailNotifications = () =>
    dispatch({
      action: 'editCustomer',
      payload: { is_marketing_email_active: !isMarketingOn },
      // The switch reads the customer from context, so the customers are fetched again once the
      // edit has ended.
      onProgressEnd: () => dispatch({ action: 'getCustomers', hideModal: true }),
    });

  return (
    <View style={[styles.card, { backgroundColor: theme.colors.surface }]}>
      <Setting label={t('fields:email_address')}>
        <Text style={styles.value}>{user.email_address}</Text>
      </Setting>
      <Setting label={t('common:language')}>
        <Menu
          anchor={
            <Pressable
              accessibilityRole="button"
              onPress={() => setLanguageMenuOpen(true)}
              style={styles.language}
              testID="profile-language"
            >
              <Text style={styles.value}>{LANGUAGE_NAMES[i18n.language] ?? ''}</Text>
              <Icon color={theme.colors.primary} name="chevron-down" size={12} />
            </Pressable>
          }
          onDismiss={() => setLanguageMenuOpen(false)}
          visible={isLanguageMenuOpen}
        >
          {CHOICES.map((code) => (
            <Pressable
              accessibilityRole="menuitem"
              key={code}
              onPress={() => void changeLanguage(code, () => setLanguageMenuOpen(false))}
              style={styles.choice}
              testID={`profile-language-${code}`}
            >
              <Text>{LANGUAGE_NAMES[code]}</Text>
            </Pressable>
          ))}
        </Menu>
      </Setting>
      <Setting label={t('fields:pin_code')}>
        <Switch
          style={switchSize}
          accessibilityLabel={t('fields:pin_code')}
          onValueChange={(on) => (on ? setPinSetupOpen(true) : disablePin())}
          testID="profile-pin-switch"
          value={hasPin}
        />
        <HelpIcon
          onPress={() =>
            showAlert(
              t('local_authentication:pin_code'),
              t('local_authentication:local_auth_explanation'),
              ok,
              {
                cancelable: true,
              },
            )
          }
          about={t('fields:pin_code')}
          testID="profile-pin-help"
        />
      </Setting>
      <Setting label={t('fields:biometric_authentication')}>
        <Switch
          style={switchSize}
          accessibilityLabel={t('fields:biometric_authentication')}
          disabled={!hasBiometrics || !hasPin}
          onValueChange={(on) => (on ? enableBiometrics() : disableBiometrics())}
          testID="profile-biometric-switch"
          value={settings.biometric}
        />
        {!hasBiometrics && (
          <Pressable
            accessibilityLabel={t('local_authentication:enable_biometrics')}
            accessibilityRole="button"
            hitSlop={TARGET_SLOP}
            style={styles.target}
            onPress={() =>
              showAlert(
                t('local_authentication:enable_biometrics'),
                t('local_authentication:biometrics_undetected'),
                ok,
                { cancelable: true },
              )
            }
            testID="profile-biometric-warning"
          >
            <Icon color={theme.colors.error} name="exclamation-triangle" size={18} />
          </Pressable>
        )}
        <HelpIcon
          about={t('fields:biometric_authentication')}
          onPress={explainBiometrics}
          testID="profile-biometric-help"
        />
      </Setting>
      <Setting label={t('common:email_notifications')}>
        <Switch
          style={switchSize}
          accessibilityLabel={t('common:email_notifications')}
          onValueChange={changeEmailNotifications}
          testID="profile-marketing-switch"
          value={isMarketingOn}
        />
        <HelpIcon
          about={t('common:email_notifications')}
          onPress={() =>
            showAlert(
              t('common:email_notifications_title'),
              t('common:email_notifications_description'),
              ok,
              {
                cancelable: true,
              },
            )
          }
          testID="profile-marketing-help"
        />
      </Setting>
      <ModalPinCodeSetup onSuccess={enablePin} visibilityState={[isPinSetupOpen, setPinSetupOpen]} />
    </View>
  );
}

/**
 * Wrapping lets a control drop below its label on a narrow screen, and flexShrink lets a long
 * e-mail address give way instead of pushing past the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 12, marginBottom: 16 },
  setting: { flexDirection: 'row', alignItems: 'center', minHeight: 44, flexWrap: 'wrap' },
  label: { fontFamily: BOLD_FONT, marginRight: 8 },
  control: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  value: { fontSize: 15 },
  // Drawn 24 square, and 44 square to a finger with the slop.
  target: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  language: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  choice: { paddingHorizontal: 16, paddingVertical: 10 },
});
