/*
 * Draws the summary of a booking from the vehicle, the period and the price its parent passes in.
 * It keeps no state and requests nothing; presses either go to the parent or open a browser page
 * or the telephone. The price may arrive later than the rest, so the card is complete without it
 * and the amounts fill in on a later render. The support offer is a second card that depends on
 * the price as well.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { SearchedVehicle } from '@/api/records';
import { config } from '@/config';
import { dateToLocalizedFullWithoutYear } from '@/helpers/dates';
import { currencyFormatter } from '@/helpers/money';
import { licensePlateFormatter } from '@/helpers/text';
import { links } from '@/platform/links';
import { branchDisplayName } from '@/screens/reservations/branchName';
import ReservationCardLine from '@/screens/reservations/ReservationCardLine';
import type { ConfirmationPrice } from '@/screens/reservations/useConfirmationPrice';
import type { ReservationPeriod } from '@/state/NewReservationSettingsContext';
import Icon from '@/ui/Icon';
import { palette, useAppTheme } from '@/ui/theme';

export type ConfirmationCardProps = {
  /**
   * Its picture and its branch's website may both be absent: without a thumbnail the image is left
   * out, while the opening-hours button stays and changes its label.
   */
  vehicle: SearchedVehicle;
  /**
   * Both ends must be valid dates, because they are turned into ISO strings while rendering and an
   * invalid date throws there.
   */
  period: ReservationPeriod;
  /** Drawn as 0 until the first price arrives. */
  price: ConfirmationPrice | undefined;
  /**
   * The card only reports the press; showing the explanation is up to the parent.
   */
  onDepositInfoPress: () => void;
};

/** The van to book: picture, branch, period, plate, reservation price and deposit; the support offer under it. */
export default function ConfirmationCard({
  vehicle,
  period,
  price,
  onDepositInfoPress,
}: ConfirmationCardProps) {
  const { t, i18n } = useTranslation();
  const theme = useAppTheme();
  // Decides three things about one button: without a website it is disabled and reads as open
  // around the clock, with one it is enabled, reads as opening hours and opens the page. The check
  // is repeated in the press handler because it also narrows the type to a string.
  const website = vehicle.branch.website;
  // The helper takes a string, so the date is handed over as an instant in UTC: 10:00 on 6 May in
  // Amsterdam is passed as 08:00Z. The language comes from the running translation instance, so
  // the dates follow the same language as the labels.
  const dateOf = (date: Date) => dateToLocalizedFullWithoutYear(date.toISOString(), i18n.language, ' ');

  // A fragment, since the support card is a sibling under the main card and not part of it. An
  // undefined price gives 0 for both amounts and also hides the support card, which needs its flag
  // to be exactly true.
  return (
    <>
      <View style={[styles.card, { backgroundColor: theme.colors.background }]}>
        {vehicle.image?.thumb !== undefined && (
          <Image resizeMode="contain" source={{ uri: vehicle.image.thumb }} style={styles.picture} />
        )}
        <View style={styles.divider} />
        <ReservationCardLine
          title={`${t('common:vehicle')}:`}
          value={`${vehicle.model.brand} ${vehicle.model.model}`}
        />
        <ReservationCardLine
          title={`${t('reservations:branch_name')}:`}
          value={
            <Text numberOfLines={3} style={{ color: theme.colors.secondary }}>
              {branchDisplayName(vehicle.branch.name)}
            </Text>
          }
        />
        <ReservationCardLine
          value={
            <Button
              compact
              disabled={website === undefined}
              mode="outlined"
              onPress={() => website !== undefined && void links.openInAppBrowser(website)}
              style={styles.framed}
              testID="confirm-opening-hours"
            >
              {t(website === undefined ? 'reservations:open_24_7' : 'reservations:opening_hours')}
            </Button>
          }
        />
        <ReservationCardLine
          title={`${t('reservations:planned_start_date')}:`}
          value={dateOf(period.start)}
        />
        <ReservationCardLine title={`${t('reservations:planned_end_date')}:`} value={dateOf(period.end)} />
        <ReservationCardLine
          title={`${t('reservations:license_plate')}:`}
          value={licensePlateFormatter(vehicle.license_plate)}
        />
        <ReservationCardLine
          title={`${t('reservations:reservation_price')}:`}
          value={
            <Text style={{ color: theme.colors.secondary }} testID="confirm-price">
              {currencyFormatter(price?.reservationPrice ?? 0, { decimalSeparator: '.' })}
            </Text>
          }
        />
        <ReservationCardLine
          containerStyle={styles.depositRow}
          title={`${t('reservations:total_price_deposit')}:`}
          value={
            <View>
              <View style={styles.depositLine}>
                <Text style={[styles.bold, { color: theme.colors.secondary }]} testID="confirm-deposit">
                  {currencyFormatter(price?.deposit ?? 0, { decimalSeparator: '.' })}
                </Text>
                <Button
                  accessibilityLabel={t('reservations:deposit_policy')}
                  compact
                  contentStyle={styles.depositInfo}
                  hitSlop={DEPOSIT_INFO_SLOP}
                  icon={({ color }) => <Icon color={color} name="info-circle" size={14} />}
                  mode="text"
                  onPress={onDepositInfoPress}
                  testID="confirm-deposit-info"
                >
                  {''}
                </Button>
              </View>
              <Text style={styles.difference}>{t('common:dif_deposit')}</Text>
            </View>
          }
        />
      </View>
      {price?.canContactSupport === true && (
        <View style={[styles.card, styles.supportCard, { backgroundColor: theme.colors.background }]}>
          <Text style={[styles.supportText, { color: theme.colors.onSurface }]}>
            {t('reservations:disagree_with_deposit')}
          </Text>
          <Button
            mode="outlined"
            onPress={() => void links.openTelephone(config.SUPPORT_PHONE)}
            testID="confirm-support"
          >
            {t('common:support')}
          </Button>
        </View>
      )}
    </>
  );
}

// Drawn at least 24 high, and 44 to a finger with the slop.
const DEPOSIT_INFO_SLOP = 10;

/**
 * These styles and the slop above stand below the component but are read only when it renders,
 * after the module has loaded. The info button's minimum of 24 and the slop of 10 on each side
 * belong together: 10 + 24 + 10 = 44, so lowering either one shrinks the touch area.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 4,
    marginBottom: 12,
    padding: 12,
    borderRadius: 8,
    elevation: 2,
    shadowColor: palette.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  depositInfo: { minHeight: 24, minWidth: 24 },
  picture: { width: '100%', height: 80 },
  divider: { height: 1, backgroundColor: palette.divider, marginVertical: 8 },
  framed: { alignSelf: 'flex-start' },
  depositRow: { marginTop: 12 },
  depositLine: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  difference: { color: palette.difference, fontSize: 12 },
  supportCard: { alignItems: 'center' },
  supportText: { textAlign: 'center', marginBottom: 10 },
});
