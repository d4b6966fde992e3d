/*
 * Lists the damages of the van given in the route params. The list starts empty and is filled by
 * load, which runs on a pull-down or when the screen gains focus with shouldRefresh set. The
 * report screen sets that flag and showUploadedPopup when it returns here, and the focus effect
 * acts on them once and clears them. Both the phone's back button and the footer's button get
 * their targets from useDamageNavigation.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Damage } from '@/api/records';
import { licensePlateFormatter } from '@/helpers/text';
import { useLatest } from '@/helpers/useLatest';
import DamageCard from '@/screens/rental/DamageCard';
import { listedDamages } from '@/screens/rental/damageRoutes';
import { useDamageNavigation } from '@/screens/rental/useDamageNavigation';
import { useDispatch } from '@/tasks/LoadingTasksContext';
import FooterFloatingButton from '@/ui/footer/FooterFloatingButton';
import Icon from '@/ui/Icon';
import LoggedIn from '@/ui/layouts/LoggedIn';
import { SimpleTextModal } from '@/ui/Modal';
import type { DamagesListParams } from '@/ui/routes';
import { useAppTheme } from '@/ui/theme';

export type DamagesListProps = { route: { params?: DamagesListParams } };

/** The reports of one van; the same screen serves the Dashboard's damage stack and the rental stack. */
export default function DamagesList({ route }: DamagesListProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dispatch = useDispatch();
  const { navigation, routes } = useDamageNavigation();
  // Params may be absent, so each of these can be undefined. Without a vehicle, load does nothing
  // and the headline's plate is formatted from an empty text.
  const { vehicle, reservation, shouldRefresh, showUploadedPopup } = route.params ?? {};
  const [damages, setDamages] = useState<Damage[]>([]);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isUploadedShown, setUploadedShown] = useState(false);

  const goBack = useCallback(() => {
    if (routes.back === 'Dashboard') navigation.navigate('Dashboard');
    // The rental screen beneath, not a second one above the list.
    else navigation.navigate('ReservationManagePickedUpIndex', { reservation }, { pop: true });
  }, [navigation, reservation, routes.back]);

  // Taken for as long as the list lives, also while the report screen lies above it.
  const goBackRef = useLatest(goBack);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Looked up at the moment of the press, so the newest goBack runs although the effect does
      // not depend on goBack itself.
      goBackRef.current();
      // True marks the press as handled, which keeps React Native from going on to earlier
      // listeners or its own default.
      return true;
    });
    return () => subscription.remove();
  }, [goBackRef]);

  const load = useCallback(() => {
    if (vehicle === undefined) return;
    setRefreshing(true);
    dispatch({
      action: 'getDamages',
      payload: { vehicle_id: vehicle.id },
      // The progress modal shows instead of the pull-down spinner.
      onProgressStart: () => setRefreshing(false),
      // Replaces the whole list. There is no onFail here, so after a failed request the damages
      // already shown stay.
      onSuccess: (list) => setDamages(listedDamages(list)),
      onProgressEnd: () => setRefreshing(false),
    });
  }, [dispatch, vehicle]);

  useFocusEffect(
    useCallback(() => {
      // Ends the extra run that setParams below causes: after a sent report both flags are true,
      // the first run loads and opens the pop-up, then the cleared flags change this callback and
      // it runs again with false and false.
      if (shouldRefresh !== true && showUploadedPopup !== true) return;
      if (shouldRefresh === true) load();
      if (showUploadedPopup === true) setUploadedShown(true);
      // Left set, the flags would reload the list and repeat the pop-up whenever the screen
      // regained focus.
      navigation.setParams({ shouldRefresh: false, showUploadedPopup: false });
    }, [load, navigation, shouldRefresh, showUploadedPopup]),
  );

  const footer = (
    <FooterFloatingButton
      onPress={() => navigation.navigate(routes.newReport, { vehicle, reservation })}
      testID="damages-new"
      text={` + ${t('damages:new_damage_1')}`}
      uppercase
      width={320}
    />
  );

  return (
    <LoggedIn footer={footer} refreshControl={{ refreshing: isRefreshing, onRefresh: load }}>
      <Text style={[styles.headline, { color: theme.colors.primary }]}>
        {`${t('damages:list_title')}\n${licensePlateFormatter(vehicle?.license_plate ?? '')}`}
      </Text>
      {(['damages:list_description', 'damages:list_description_1'] as const).map((key) => (
        <View key={key} style={styles.info}>
          <Icon color={theme.colors.primary} name="info-circle" size={16} />
          <Text style={styles.infoText}>{t(key)}</Text>
        </View>
      ))}
      {damages.map((damage) => (
        <DamageCard damage={damage} key={damage.id} />
      ))}
      <View style={styles.footerSpace} />
      <SimpleTextModal
        buttonOnPress={() => setUploadedShown(false)}
        buttonText={t('common:ok').toLowerCase()}
        text={t('damages:uploaded_msg')}
        visibilityState={[isUploadedShown, setUploadedShown]}
      />
    </LoggedIn>
  );
}

const styles = StyleSheet.create({
  headline: { fontSize: 20, textAlign: 'center', marginVertical: 15 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 4 },
  infoText: { flex: 1 },
  footerSpace: { height: 100 },
});
