/*
 * Lets the customer choose between a passport and an identity card, shown as two tiles on one
 * page. The choice is not stored here: it is carried by the route, as the passport tile opens
 * PassportFrontWarning and the identity-card tile opens IDCardFrontWarning. Those warning screens
 * then lead on to the matching capture.
 */
import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import idCard from '@/assets/images/sample_id_card_front.jpg';
import passport from '@/assets/images/sample_passport_front.jpg';
import Minimal from '@/ui/layouts/Minimal';
import type { RootScreenProps } from '@/ui/routes';
import { palette } from '@/ui/theme';

/** The second identity document of a customer with a foreign licence: passport or identity card. */
export default function ExtraIdentification({ navigation }: RootScreenProps<'ExtraIdentification'>) {
  const { t } = useTranslation();
  return (
    <Minimal title={t('documents:title_extra_identification')}>
      <View style={styles.tiles} testID="extra-identification">
        <Tile
          image={passport}
          label={t('common:passport')}
          onPress={() => navigation.navigate('PassportFrontWarning')}
          testID="extra-identification-passport"
        />
        <View style={styles.line} />
        <Tile
          image={idCard}
          label={t('common:id_card')}
          onPress={() => navigation.navigate('IDCardFrontWarning')}
          testID="extra-identification-id-card"
        />
      </View>
    </Minimal>
  );
}

/**
 * The label arrives already translated, and the testID lets a test press one particular tile.
 */
type TileProps = { image: ImageSourcePropType; label: string; onPress: () => void; testID: string };

/**
 * The whole bordered box is the touch target, picture and label included.
 */
function Tile({ image, label, onPress, testID }: TileProps) {
  return (
    <TouchableRipple onPress={onPress} style={styles.tile} testID={testID}>
      <View style={styles.tileBody}>
        <Image resizeMode="contain" source={image} style={styles.picture} />
        <Text style={styles.label}>{label}</Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * Both samples are fitted into the same 200 by 130 box with "contain", so differing proportions
 * neither crop a picture nor make the tiles unequal. The gap also spaces the hairline between the
 * tiles.
 */
const styles = StyleSheet.create({
  tiles: { width: '100%', gap: 15 },
  tile: { borderWidth: 1, borderColor: palette.outline, borderRadius: 8, padding: 15 },
  tileBody: { alignItems: 'center', gap: 10 },
  picture: { width: 200, height: 130 },
  label: { fontSize: 18 },
  line: { height: 1, backgroundColor: palette.hairline },
});
