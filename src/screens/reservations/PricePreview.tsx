import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { currencyFormatter } from '@/helpers/money';
import type { PreviewFigures } from '@/screens/reservations/startScreenRules';
import { BOLD_FONT, useAppTheme } from '@/ui/theme';

export type PricePreviewProps = {
  /** Undefined while no price is known. */
  figures: PreviewFigures | undefined;
  /** The inputs cannot be priced as they stand: the period is invalid or no distance is given. */
  isUnpriceable: boolean;
};

/** The insurance, reservation and total price lines, each " - " while no price can be shown. */
export default function PricePreview({ figures, isUnpriceable }: PricePreviewProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const price = (amount: (shown: PreviewFigures) => number) =>
    figures === undefined || isUnpriceable
      ? ' - '
      : currencyFormatter(amount(figures), { decimalSeparator: '.' });
  const text = { color: theme.colors.onSurface };

  return (
    <View style={styles.prices} testID="prices">
      <Text style={[styles.priceLine, text]}>
        {`${t('reservations:insurance_price')}: ${price((shown) => shown.insurance)}`}
      </Text>
      <Text style={[styles.priceLine, text]}>
        {`${t('reservations:reservation_price')}: ${price((shown) => shown.total - shown.insurance)}`}
      </Text>
      <Text style={[styles.priceLine, styles.bold, text]}>
        {`${t('reservations:total_price')}: ${price((shown) => shown.total)}`}
      </Text>
      <Text style={[styles.info, { color: theme.colors.secondary }]}>
        {t('common:inc_fuel_and_insurance')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  prices: { marginTop: 16 },
  priceLine: { fontSize: 15, marginVertical: 1 },
  bold: { fontFamily: BOLD_FONT },
  info: { fontSize: 13, marginVertical: 1 },
});
