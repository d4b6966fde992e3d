/*
 * Asks whether the service was liked and routes the answer. A yes opens the review page and goes
 * home only if the page was really opened; a no opens a form over the question, whose button
 * dispatches the comment and goes home once the request has ended. The cross goes home at once and
 * sends nothing. The form's visibility and its text are both held by the screen, not by the
 * pop-up.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import logo from '@/assets/images/logo-large.jpg';
import { config } from '@/config';
import { links } from '@/platform/links';
import { useDispatch } from '@/tasks/LoadingTasksContext';
import LoggedIn from '@/ui/layouts/LoggedIn';
import { SimpleTextModal } from '@/ui/Modal';
import type { RentalScreenProps } from '@/ui/routes';
import { useAppTheme } from '@/ui/theme';

/** After a finished return: a yes leads to the review page, a no to a comment for the platform; both end home. */
export default function Feedback({ navigation }: RentalScreenProps<'Feedback'>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dispatch = useDispatch();
  // Handed to the pop-up as a value and setter pair, so its own closing controls write back to
  // this same state.
  const [isFormShown, setFormShown] = useState(false);
  // Kept outside the pop-up, so text typed before closing the form is still there when it is
  // opened again.
  const [comment, setComment] = useState('');

  const goHome = () => navigation.navigate('Dashboard');

  // When the link resolves to false nothing navigates, and the customer can still choose the other
  // button or the cross.
  const acceptReview = async () => {
    if (await links.openReviewPage(config.REVIEW_URL)) goHome();
  };

  // Navigation hangs on onProgressEnd rather than onSuccess, so a failed request also leads home
  // instead of holding the customer on the form. The comment is not checked or trimmed: pressing
  // send with nothing typed sends an empty text.
  const send = () =>
    dispatch({
      action: 'sendFeedback',
      payload: { type: 'negative', text: comment },
      onProgressEnd: goHome,
    });

  return (
    <LoggedIn>
      <View style={styles.page}>
        <Image resizeMode="contain" source={logo} style={styles.logo} />
        <Text style={styles.question}>{t('feedback:did_you_like_our_service')}</Text>
        <View style={styles.buttons}>
          <Button mode="text" onPress={() => setFormShown(true)} testID="feedback-not-really" uppercase>
            {t('feedback:not_really')}
          </Button>
          <Button mode="contained" onPress={() => void acceptReview()} testID="feedback-yes" uppercase>
            {t('common:yes')}
          </Button>
        </View>
      </View>
      <Pressable
        accessibilityLabel={t('common:close')}
        accessibilityRole="button"
        hitSlop={10}
        onPress={goHome}
        style={styles.close}
        testID="feedback-close"
      >
        <View style={[styles.bar, styles.barDown, { backgroundColor: theme.colors.primary }]} />
        <View style={[styles.bar, styles.barUp, { backgroundColor: theme.colors.primary }]} />
      </Pressable>
      <SimpleTextModal
        buttonOnPress={send}
        buttonText={t('common:send').toUpperCase()}
        content={
          <ScrollView contentContainerStyle={styles.form} style={styles.formScroll}>
            <View style={styles.logoStrip}>
              <Image resizeMode="contain" source={logo} style={styles.stripLogo} />
            </View>
            <Text style={styles.formText}>{`${t('feedback:not_like_description')}:`}</Text>
            <TextInput
              accessibilityLabel={t('fields:description')}
              mode="outlined"
              multiline
              onChangeText={setComment}
              placeholder={t('fields:description')}
              style={styles.comment}
              testID="feedback-comment"
              value={comment}
            />
          </ScrollView>
        }
        onTop
        showXButton
        visibilityState={[isFormShown, setFormShown]}
        width={280}
      />
    </LoggedIn>
  );
}

/**
 * The cross is two bars, 30 wide and 3 high, laid over each other at top 14 of a 30-high box,
 * which is about its middle, and turned 45 degrees each way. Both need the same absolute position,
 * or they would no longer meet at their centres. In the form, the strip hides overflow, so the
 * logo's left margin of -12 cuts 12 off its left edge.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: 140 },
  logo: { width: 300, height: 90 },
  question: { fontWeight: 'bold', fontSize: 18, marginVertical: 20, textAlign: 'center' },
  buttons: { width: 300, flexDirection: 'row', justifyContent: 'space-between' },
  close: { position: 'absolute', top: 30, right: 20, width: 30, height: 30 },
  bar: { position: 'absolute', top: 14, width: 30, height: 3 },
  barDown: { transform: [{ rotate: '45deg' }] },
  barUp: { transform: [{ rotate: '-45deg' }] },
  formScroll: { width: 280 },
  form: { minHeight: 200 },
  logoStrip: { width: 158, height: 30, overflow: 'hidden', marginBottom: 15 },
  stripLogo: { width: 100, height: 30, marginLeft: -12 },
  formText: { fontSize: 16, marginBottom: 10 },
  comment: { height: 120 },
});
