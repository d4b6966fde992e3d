/*
 * Estimates a rental price from a duration chosen on a slider and a typed distance. Opening the
 * screen requests the platform's texts, and the end of that request, successful or not, sends the
 * first price request. After that, switching tabs, finishing a slide and each change of the
 * distance send one of their own, while dragging alone just updates the duration shown. Durations
 * are held in minutes on both tabs. The totals, the insurance row and the day price are filled in
 * as replies arrive.
 */
import Slider from '@react-native-community/slider';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text as PlainText,
  useWindowDimensions,
  View,
} from 'react-native';
import { Text, TextInput } from 'react-native-paper';
import type { MixedStyleRecord } from 'react-native-render-html';
import RenderHtml from 'react-native-render-html';

import type { TextBundle } from '@/api/records';
import checkboxPicture from '@/assets/images/calculator-checkbox.png';
import { currencyFormatter } from '@/helpers/money';
import T from '@/helpers/T';
import { haptics } from '@/platform/haptics';
import type { CalculatorTab } from '@/screens/dashboard/calculatorRules';
import {
  days,
  hourParts,
  insuranceIncludingVat,
  priceRequest,
  RANGES,
} from '@/screens/dashboard/calculatorRules';
import { useDispatch } from '@/tasks/LoadingTasksContext';
import LoggedIn from '@/ui/layouts/LoggedIn';
import type { DrawerRouteScreenProps } from '@/ui/routes';
import { useAppTheme } from '@/ui/theme';
import { lastReply, usePriceQuote } from '@/ui/usePriceQuote';

/**
 * Languages the platform's texts can be read in directly; any other language is translated from
 * TRANSLATION_SOURCE.
 */
const PLATFORM_LANGUAGES = ['en', 'nl', 'de'];
const TRANSLATION_SOURCE = 'en';
const DAY_PRICE_KEY = 'calculator__day_price';
/**
 * Without a symbol and with a point for decimals, whatever the language: 100 is shown as 100.00.
 */
const amountFormat = { symbol: '', decimalSeparator: '.' };
const dayPriceTags: MixedStyleRecord = { p: { marginTop: 2, marginBottom: 2 } };

/**
 * A missing bundle or a missing text both become an empty string, which the callers can render or
 * test without a further check.
 */
function dayPriceOf(bundle: TextBundle | undefined): string {
  return bundle?.[DAY_PRICE_KEY] ?? '';
}

/** Estimates a rental's price from its length and distance, priced by the platform as starting now. */
export default function Calculator(_props: DrawerRouteScreenProps<'Calculator'>) {
  const { t, i18n } = useTranslation();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const dispatch = useDispatch();
  const [tab, setTab] = useState<CalculatorTab>('hours');
  // In minutes: the hours tab starts at 60. It must stay within the range of the current tab, so
  // the two are changed together.
  const [duration, setDuration] = useState(RANGES.hours.start);
  // Kept as typed, so the field can be empty; an empty distance is priced as 0 kilometres.
  const [distance, setDistance] = useState('');
  const [dayPrice, setDayPrice] = useState('');
  const language = i18n.language;
  // The price is undefined until the first answer arrives.
  const { price, requestPrice: sendPriceRequest } = usePriceQuote(lastReply);

  // The request's figures as they are when a later callback sends it.
  const current = useRef({ duration, distance });
  // Renewed on every render. The texts may take a while to load, and the price request that
  // follows must use what the user has chosen by then, not the values from when the effect
  // started.
  current.current = { duration, distance };
  // A failed request keeps the price shown; every request's answer replaces it only while it is the newest.
  const requestPrice = useCallback(
    (minutes: number, typed: string) => sendPriceRequest(priceRequest(minutes, typed)),
    [sendPriceRequest],
  );

  // Runs again when the language changes, which fetches the texts and sends a price request once
  // more. Duration and distance are read through the ref and so are not dependencies; otherwise
  // each change of them would reload the texts.
  useEffect(() => {
    const priceNow = () => requestPrice(current.current.duration, current.current.distance);
    dispatch({
      action: 'getTexts',
      onSuccess: (texts) => {
        // A platform language is read straight from the reply, and the return keeps it from going
        // on to the translation.
        if (PLATFORM_LANGUAGES.includes(language)) {
          setDayPrice(dayPriceOf(texts[language as keyof typeof texts]));
          return;
        }
        const source = dayPriceOf(texts[TRANSLATION_SOURCE]);
        // With no English text there is nothing to translate, so no second request is sent.
        if (source === '') return;
        dispatch({
          action: 'translate',
          payload: { from: TRANSLATION_SOURCE, to: language, texts: { [DAY_PRICE_KEY]: source } },
          // The reply is keyed like the texts sent, so the same lookup reads it. For 'fr' the
          // English day price goes out and the French one comes back under the same key.
          onSuccess: (translated) => setDayPrice(dayPriceOf(translated)),
        });
      },
      onProgressEnd: priceNow,
    });
  }, [dispatch, language, requestPrice]);

  // Taps once on mount and once for each new duration, whether it came from the slider or from a
  // change of tab.
  useEffect(() => {
    void haptics.impactMedium();
  }, [duration]);

  // Moves the duration to the start of the chosen range and clears the distance. Going to days
  // after typing 150 gives 2880 minutes and no distance.
  const chooseTab = (chosen: CalculatorTab) => {
    setTab(chosen);
    setDuration(RANGES[chosen].start);
    setDistance('');
    Keyboard.dismiss();
    // The new values are passed in directly, because the state set above is not readable until the
    // next render.
    requestPrice(RANGES[chosen].start, '');
  };

  // Sends a request for each keystroke: typing 150 asks for 1, 15 and 150. Only the newest answer
  // is shown, so a slow reply for 15 cannot replace the one for 150.
  const changeDistance = (typed: string) => {
    setDistance(typed);
    requestPrice(duration, typed);
  };

  const range = RANGES[tab];
  // Undefined when the answer has no insurance line, which hides the insurance row.
  const insurance = insuranceIncludingVat(price);
  const primary = { color: theme.colors.primary };
  const boldPrimary = { component: PlainText, props: { style: [styles.bold, primary] } };
  // Memoised along with the tag styles, because RenderHtml rebuilds its engine when these props
  // get a new identity, and this screen renders on every slider step.
  const htmlBase = useMemo(() => ({ fontSize: 15, color: theme.colors.onSurface }), [theme.colors.onSurface]);
  const htmlTags = useMemo<MixedStyleRecord>(
    () => ({ ...dayPriceTags, b: { color: theme.colors.primary }, strong: { color: theme.colors.primary } }),
    [theme.colors.primary],
  );

  // Days are shown as one number, 2880 minutes being 2. Hours are split into parts joined by a
  // plus sign: 60 minutes reads as 1 hour + 0 minutes, while 360 gives the single part 6-24 hours.
  const durationText =
    tab === 'days' ? (
      <Text testID="calculator-duration">
        <Text style={styles.bold}>{days(duration)}</Text>
        {` ${t('common:days').toLowerCase()}`}
      </Text>
    ) : (
      <Text testID="calculator-duration">
        {hourParts(duration, language, t('common:minutes').toLowerCase()).map((part, index) => (
          <Text key={`${index}-${part.unit}`}>
            {index > 0 && ' + '}
            <Text style={styles.bold}>{part.number}</Text>
            {` ${part.unit}`}
          </Text>
        ))}
      </Text>
    );

  // The slider is keyed by tab, so a switch mounts a new one with its range and value set
  // together, rather than moving the old one through a mismatched range. The day price belongs to
  // the hours tab alone. Both totals show 0.00 until a price is known.
  return (
    <LoggedIn>
      <Text style={[styles.headline, primary]}>{t('dashboard:calculate')}</Text>
      <View style={styles.tabs}>
        {(['hours', 'days'] as const).map((name) => (
          <Pressable
            accessibilityRole="tab"
            aria-selected={tab === name}
            key={name}
            onPress={() => chooseTab(name)}
            style={[
              styles.tab,
              { backgroundColor: tab === name ? theme.colors.primary : theme.colors.backdrop },
            ]}
            testID={`calculator-tab-${name}`}
          >
            <Text style={styles.tabLabel}>
              {name === 'hours'
                ? `1-24 ${t('common:hours').toLowerCase()}`
                : `2-28 ${t('common:days').toLowerCase()}`}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={[styles.frame, { borderColor: theme.colors.primary }]}>
        <Text style={styles.label}>{t('fields:estimated_time')}</Text>
        {durationText}
      </View>
      <Slider
        key={tab}
        maximumTrackTintColor={theme.colors.backdrop}
        maximumValue={range.max}
        minimumTrackTintColor={theme.colors.primary}
        minimumValue={range.min}
        onSlidingComplete={(value) => requestPrice(value, current.current.distance)}
        onValueChange={(value) => {
          // Updates the text and the tap while dragging; the price request waits for
          // onSlidingComplete, so one drag sends one request rather than one per step.
          setDuration(value);
          Keyboard.dismiss();
        }}
        step={range.step}
        style={styles.slider}
        tapToSeek
        testID="calculator-slider"
        thumbTintColor={theme.colors.primary}
        value={duration}
      />
      <View style={styles.distanceRow}>
        <Text style={styles.distanceLabel}>{t('fields:estimated_distance')}</Text>
        <Text>km</Text>
        <TextInput
          accessibilityLabel={`${t('fields:estimated_distance')} (km)`}
          dense
          keyboardType="numeric"
          mode="outlined"
          onChangeText={changeDistance}
          placeholder="0"
          style={styles.distance}
          testID="calculator-distance"
          value={distance}
        />
      </View>
      {tab === 'hours' && (
        <RenderHtml
          baseStyle={htmlBase}
          contentWidth={width - 40}
          source={{ html: dayPrice }}
          tagsStyles={htmlTags}
        />
      )}
      {insurance !== undefined && (
        <View style={styles.insurance} testID="calculator-insurance">
          <Image source={checkboxPicture} style={styles.checkbox} />
          <Text style={[styles.insuranceText, primary]}>
            {t('dashboard:calculator_x_insurance', { x: currencyFormatter(insurance, { symbol: '' }) })}
          </Text>
        </View>
      )}
      <View style={styles.total}>
        <Text>{t('fields:estimated_cost_excluding_vat')}</Text>
        <Text style={[styles.bold, primary]} testID="calculator-total-excluding-vat">
          {currencyFormatter(price?.total_price_excluding_vat ?? 0, amountFormat)}
        </Text>
      </View>
      <View style={styles.total}>
        <Text>{t('fields:estimated_cost_including_vat')}</Text>
        <Text style={[styles.bold, primary]} testID="calculator-total-including-vat">
          {currencyFormatter(price?.total_price_including_vat ?? 0, amountFormat)}
        </Text>
      </View>
      <Text style={styles.info}>
        <T components={[boldPrimary]} id="dashboard:calculator_info_1" />
      </Text>
      <Text style={styles.info}>
        <T components={[boldPrimary]} id="dashboard:calculator_info_2" />
      </Text>
    </LoggedIn>
  );
}

const styles = StyleSheet.create({
  headline: { fontSize: 22, textAlign: 'center', marginVertical: 15 },
  tabs: { flexDirection: 'row', gap: 10, marginBottom: 15 },
  tab: { flex: 1, borderRadius: 20, paddingVertical: 10, alignItems: 'center' },
  tabLabel: { color: 'white', fontWeight: 'bold' },
  frame: { borderWidth: 1, borderRadius: 10, padding: 12, gap: 6 },
  label: { fontSize: 15 },
  bold: { fontWeight: 'bold' },
  slider: { height: 40, marginVertical: 10 },
  distanceRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  distanceLabel: { flex: 1 },
  distance: { width: 90 },
  insurance: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 10 },
  checkbox: { width: 24, height: 24 },
  insuranceText: { flex: 1, fontWeight: 'bold' },
  total: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  info: { marginTop: 10, fontSize: 15 },
});
