/*
 * Fetches the platform's texts when the screen opens, when the display language changes and when
 * the user pulls down, and draws the main text and the footer as HTML. A platform language uses
 * its own bundle from the reply; for any other language the English bundle goes out in a second,
 * translating request. Both paths end in show, which merges what arrived into the current texts,
 * so a missing bundle or a failed request leaves the screen as it was. Links in either text go
 * through openTextLink.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';
import type { MixedStyleRecord, RenderersProps } from 'react-native-render-html';
import RenderHtml from 'react-native-render-html';

import type { TextBundle } from '@/api/records';
import { config } from '@/config';
import { links } from '@/platform/links';
import { useDispatch } from '@/tasks/LoadingTasksContext';
import LoggedIn from '@/ui/layouts/LoggedIn';
import type { DrawerRouteScreenProps } from '@/ui/routes';
import { useAppTheme } from '@/ui/theme';

/**
 * Languages shown from their own bundle and not translated, even when the reply lacks that bundle.
 */
const PLATFORM_LANGUAGES = ['en', 'nl', 'de'] as const;
// The translation path turns the English texts into any other display language.
const TRANSLATION_SOURCE = 'en';
const MAIN_KEY = 'terms_of_use__main';
const FOOTER_KEY = 'terms_of_use__footer';

type Texts = { main: string; footer: string };

/**
 * The comparison is exact, so a tag with a region such as 'nl-BE' counts as another language and
 * takes the translation path. The cast is needed because includes on the literal tuple accepts
 * only its own members.
 */
function isPlatformLanguage(language: string): language is (typeof PLATFORM_LANGUAGES)[number] {
  return (PLATFORM_LANGUAGES as readonly string[]).includes(language);
}

/** A texts update from a bundle: only the texts the bundle holds. */
function textsFrom(bundle: TextBundle): Partial<Texts> {
  // Spreading false adds nothing, so an absent text leaves no key at all. A key holding undefined
  // would overwrite the current text when show merges the result.
  return {
    ...(bundle[MAIN_KEY] !== undefined && { main: bundle[MAIN_KEY] }),
    ...(bundle[FOOTER_KEY] !== undefined && { footer: bundle[FOOTER_KEY] }),
  };
}

/**
 * Links in the platform's texts leave the app's own view: web pages open in the in-app browser (or,
 * failing that, the phone's browser), e-mail and telephone links go to the phone; anything else is ignored.
 */
async function openTextLink(href: string): Promise<void> {
  if (href.startsWith('mailto:')) {
    // The query is cut off before decoding, so an encoded question mark in the address survives:
    // 'mailto:a%40b?subject=x' gives 'a@b'.
    await links.openEmail(decodeURIComponent(href.slice('mailto:'.length).split('?')[0] ?? ''));
  } else if (href.startsWith('tel:')) {
    await links.openTelephone(href.slice('tel:'.length).replace(/^\/\//, ''));
  } else if (!(await links.openInAppBrowser(href))) {
    await links.openUrl(href);
  }
}

/**
 * These records and renderersProps live outside the component, so every render passes the renderer
 * the same objects.
 */
const mainTagsStyles: MixedStyleRecord = { p: { marginTop: 0 } };
const footerTagsStyles: MixedStyleRecord = { p: { marginTop: 0, marginBottom: 0 } };

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openTextLink(href) },
};

/** The platform's terms of use in the display language, with the support number in the footer. */
export default function TermsOfUse(_props: DrawerRouteScreenProps<'TermsOfUse'>) {
  const { t, i18n } = useTranslation();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const dispatch = useDispatch();
  const [texts, setTexts] = useState<Texts>({ main: '', footer: '' });
  const [isRefreshing, setRefreshing] = useState(false);
  const language = i18n.language;

  // The updater form reads the current texts without depending on them, so show keeps one identity
  // and does not make load change. A bundle with only a footer replaces the footer and keeps the
  // main text.
  const show = useCallback(
    (bundle: TextBundle) => setTexts((current) => ({ ...current, ...textsFrom(bundle) })),
    [],
  );

  // Changes identity with the language, which is what makes the effect below load again. It is
  // also the pull-to-refresh handler.
  const load = useCallback(() => {
    setRefreshing(true);
    dispatch({
      action: 'getTexts',
      onSuccess: (result) => {
        // The indicator stops once getTexts has answered; a translation that follows runs without
        // it, with the previous texts still on screen.
        setRefreshing(false);
        if (isPlatformLanguage(language)) {
          const bundle = result[language];
          if (bundle) show(bundle);
          return;
        }
        // Without an English bundle there is nothing to translate, and the texts stay as they are.
        const source = result[TRANSLATION_SOURCE];
        if (!source) return;
        // Only the two texts this screen draws are sent for translation, and one missing from the
        // source is left out.
        const wanted: TextBundle = {};
        for (const key of [MAIN_KEY, FOOTER_KEY]) {
          const text = source[key];
          if (text !== undefined) wanted[key] = text;
        }
        dispatch({
          action: 'translate',
          payload: { from: TRANSLATION_SOURCE, to: language, texts: wanted },
          onSuccess: show,
        });
      },
      onFail: () => setRefreshing(false),
    });
  }, [dispatch, language, show]);

  // Runs on mount and whenever load changes, for example when the language goes from 'en' to 'nl'.
  useEffect(() => {
    load();
  }, [load]);

  // The HTML renderer redraws its whole tree when its style props change identity.
  const footerBaseStyle = useMemo(
    () => ({ fontSize: 16, color: theme.colors.onPrimary }),
    [theme.colors.onPrimary],
  );
  const mainBaseStyle = useMemo(
    () => ({ fontSize: 16, color: theme.colors.secondary }),
    [theme.colors.secondary],
  );
  const footer = (
    <View style={styles.footer}>
      <Button onPress={() => void links.openTelephone(config.SUPPORT_PHONE)}>
        {`${t('common:call_us_4')} `}
        <Text style={styles.underlined}>{config.SUPPORT_PHONE_DISPLAY}</Text>
      </Button>
      <View style={[styles.band, { backgroundColor: theme.colors.primary }]}>
        <RenderHtml
          contentWidth={width}
          source={{ html: texts.footer }}
          baseStyle={footerBaseStyle}
          tagsStyles={footerTagsStyles}
          renderersProps={renderersProps}
        />
      </View>
    </View>
  );

  // The main text has a margin of 10 on both sides, hence the 20 taken off: a window 390 wide
  // leaves 370 for the content.
  return (
    <LoggedIn footer={footer} refreshControl={{ refreshing: isRefreshing, onRefresh: load }}>
      <Text style={[styles.headline, { color: theme.colors.primary }]} testID="terms-of-use-title">
        {t('common:terms_of_use')}
      </Text>
      <View style={styles.main}>
        <RenderHtml
          contentWidth={width - 20}
          source={{ html: texts.main }}
          baseStyle={mainBaseStyle}
          tagsStyles={mainTagsStyles}
          renderersProps={renderersProps}
        />
      </View>
      <View style={styles.footerSpace} />
    </LoggedIn>
  );
}

/**
 * The footer is positioned absolutely and takes no room in the layout; footerSpace adds 120 of
 * empty height after the main text to make up for it.
 */
const styles = StyleSheet.create({
  headline: { fontSize: 18, textAlign: 'center', marginVertical: 15 },
  main: { marginHorizontal: 10 },
  footerSpace: { height: 120 },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  underlined: { textDecorationLine: 'underline' },
  band: { alignSelf: 'stretch', paddingHorizontal: 10, paddingVertical: 10 },
});
