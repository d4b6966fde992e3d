/*
 * Shows a damage as a pressable row with its small picture, and the full one in a modal that
 * belongs to the same card. Two local flags drive it: a press turns both on, the end of the full
 * picture's loading turns the spinner off, and dismissing closes the modal.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import type { Damage } from '@/api/records';
import Icon from '@/ui/Icon';
import Modal from '@/ui/Modal';
import { useAppTheme } from '@/ui/theme';

export type DamageCardProps = { damage: Damage };

/** One reported damage: its picture, place and description; a tap shows the whole picture. */
export default function DamageCard({ damage }: DamageCardProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Taken from the hook, so the modal follows a rotation: a window 400 wide gives it 400 * 0.95 =
  // 380.
  const { width } = useWindowDimensions();
  const [isOpen, setOpen] = useState(false);
  // Cleared by onLoadEnd, which React Native calls after a failed load as well as a successful
  // one. Without an image nothing clears it, so the spinner stays.
  const [isLoading, setLoading] = useState(true);

  const open = () => {
    // The flag is still false from the last time the picture loaded; unless it is set again here,
    // a later opening would show no spinner.
    setLoading(true);
    setOpen(true);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={open}
        style={[styles.card, { borderColor: theme.colors.outlineVariant }]}
        testID={`damage-card-${damage.id}`}
      >
        <View style={styles.thumbBox}>
          {damage.image !== undefined && (
            <Image resizeMode="contain" source={{ uri: damage.image.thumb }} style={styles.thumb} />
          )}
        </View>
        <View style={styles.text}>
          <Text style={styles.bold}>{t(`damages:locations.${damage.location}`)}</Text>
          <Divider style={styles.rule} />
          <Text>
            <Text style={styles.bold}>{`${t('damages:description')}:`}</Text>
            {`\n${damage.description ?? ''}`}
          </Text>
        </View>
        <Icon color={theme.colors.primary} name="search" size={16} />
      </Pressable>
      <Modal
        contentContainerStyle={{ width: width * 0.95, maxWidth: width * 0.95 }}
        onDismiss={() => setOpen(false)}
        visible={isOpen}
      >
        <View style={styles.full}>
          {damage.image !== undefined && (
            <Image
              onLoadEnd={() => setLoading(false)}
              resizeMode="contain"
              source={{ uri: damage.image.full }}
              style={styles.fullPicture}
              testID="damage-full-picture"
            />
          )}
          {isLoading && (
            <ActivityIndicator
              color={theme.colors.primary}
              size="large"
              style={styles.spinner}
              testID="damage-picture-loading"
            />
          )}
        </View>
      </Modal>
    </>
  );
}

/**
 * The box and the full picture are both 300 high, so the modal keeps its height without an image.
 * The spinner is positioned absolutely to lie over the picture instead of taking room beside it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 10,
    padding: 8,
    marginVertical: 6,
  },
  thumbBox: { width: 110, height: 100, justifyContent: 'center' },
  thumb: { width: 110, height: 100 },
  text: { flex: 1 },
  bold: { fontWeight: 'bold' },
  rule: { marginVertical: 6 },
  full: { height: 300, justifyContent: 'center' },
  fullPicture: { width: '100%', height: 300 },
  spinner: { position: 'absolute', alignSelf: 'center' },
});
