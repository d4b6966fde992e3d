/*
 * Offers a fixed list of answers as radio rows. The first press marks its row, sends the answer
 * and, when the request has ended, restarts the app; later presses do nothing. There is no
 * continue button, so a press is final.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { restartApp } from '@/platform/restart';
import { useDispatch } from '@/tasks/LoadingTasksContext';
import Minimal from '@/ui/layouts/Minimal';
import { palette, useAppTheme } from '@/ui/theme';

/**
 * Each pair holds the value sent to the platform and the translation key of its label. The value
 * also serves as the row's key and test ID, so it must stay unique.
 */
const ANSWERS = [
  ['online_advertising', 'common:adv_position_1'],
  ['recommendations_from_friends_or_acquaintances', 'common:adv_position_2'],
  ['found_via_google_search', 'common:adv_position_3'],
  ['saw_a_branded_company_van', 'common:adv_position_4'],
  ['at_a_partner_store_or_on_its_website', 'common:adv_position_5'],
  ['other', 'common:adv_position_6'],
] as const;

/** How the customer heard of us; the first answer is sent and the app restarts logged in. */
export default function AdvantagesPage() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dispatch = useDispatch();
  // Only for drawing the mark; the guard against a second answer is the ref below.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  // One answer per customer: a second press while the first is on its way is ignored.
  const isAnswered = useRef(false);

  // Sends the answer at most once while the page is mounted, as nothing sets the ref back, not
  // even a failed request.
  const answer = (type: string) => {
    if (isAnswered.current) return;
    // Set before the dispatch, and in a ref because it changes at once. State would still hold its
    // old value for a second press handled before the next render, and both answers would be sent.
    isAnswered.current = true;
    setChosen(type);
    dispatch({
      action: 'hearAboutUs',
      payload: { type, source: 'app' },
      hideModal: true,
      // Hooked to the end of the request, not to its success, so a lost connection also leads to
      // the restart. void discards the promise, as nothing waits for it.
      onProgressEnd: () => void restartApp(),
    });
  };

  return (
    <Minimal title={t('common:how_did_you_know_about_our_company')}>
      <View style={styles.list} testID="hear-about-us">
        {ANSWERS.map(([type, label]) => (
          <Pressable
            accessibilityRole="radio"
            aria-checked={chosen === type}
            key={type}
            onPress={() => answer(type)}
            style={styles.row}
            testID={`hear-about-us-${type}`}
          >
            <View style={styles.marker}>
              {chosen === type && <View style={[styles.dot, { backgroundColor: theme.colors.primary }]} />}
            </View>
            <Text style={styles.label}>{t(label)}</Text>
          </Pressable>
        ))}
      </View>
    </Minimal>
  );
}

/**
 * The marker is a ring of 20 units and the dot a disc of 12; each radius is half the size, which
 * makes them round.
 */
const styles = StyleSheet.create({
  list: { width: '100%', gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  marker: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.charcoal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  label: { fontSize: 16, flexShrink: 1 },
});
