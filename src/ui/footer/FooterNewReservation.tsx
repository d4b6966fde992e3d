/*
 * Draws the floating button that starts a new reservation, together with the modal that explains
 * why a press is held back. The customer's requirements and check result are reduced to one gate,
 * and both the button's colour and its press handler follow from whether that gate passes. A
 * passing press calls `success`; a blocked one opens the modal, which can also open by itself when
 * `checkOnMount` is set. The modal has two ways out: its close button and the support phone link.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useColorScheme, View } from 'react-native';
import { Text } from 'react-native-paper';

import { config } from '@/config';
import { links } from '@/platform/links';
import { useCustomers } from '@/state/CustomersContext';
import { markNewReservationMessageShown } from '@/state/storage';
import { useSubsidiary } from '@/state/SubsidiaryContext';
import { useUserRequirements } from '@/state/UserRequirementsContext';
import FooterFloatingButton from '@/ui/footer/FooterFloatingButton';
import { gateOpensAtMount, gatePasses, newReservationGate } from '@/ui/footer/newReservationGate';
import { SimpleTextModal } from '@/ui/Modal';
import { palette, useAppTheme } from '@/ui/theme';

export type FooterNewReservationProps = {
  /** Called when a press passes the gate. */
  success: () => void;
  /** Explain a blocking gate as soon as the button is drawn. */
  checkOnMount?: boolean;
};

/** The new-reservation button: lets the press through or explains why the customer may not book yet. */
export default function FooterNewReservation({ success, checkOnMount = false }: FooterNewReservationProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const scheme = useColorScheme();
  const [customer] = useCustomers();
  const [requirements] = useUserRequirements();
  const [subsidiary] = useSubsidiary();
  const gate = useMemo(() => newReservationGate(requirements, customer), [requirements, customer]);
  const [isGateOpen, setGateOpen] = useState(false);
  // A check message `rentPermissionCheckResult.amountDue` gives the code `amountDue`, which
  // passes; an unfulfilled required requirement blocks whatever the check says.
  const passes = gatePasses(gate);
  // Not simply the opposite of `passes`: `inactiveContract` stops a press but does not open the
  // modal at mount.
  const opensAtMount = gateOpensAtMount(gate, checkOnMount);

  // Depends on the gate's values, not on the object, so fresh data with the same outcome does not
  // reopen a modal the customer has closed. A changed outcome sets the modal anew, which also
  // closes it when there is nothing left to explain.
  useEffect(() => {
    setGateOpen(opensAtMount);
  }, [gate.gateCode, gate.isRegisterBtnBlocked, checkOnMount, opensAtMount]);

  const runReservationAsyncTasks = async () => {
    // Called before the storage write, so moving on does not wait for it.
    success();
    await markNewReservationMessageShown();
  };

  const callSupport = () => {
    setGateOpen(false);
    void links.openTelephone(config.SUPPORT_PHONE);
  };

  // Grey marks a blocked gate only; the button stays pressable then, because the press is what
  // opens the explanation.
  const grey = scheme === 'dark' ? palette.darkSurface : theme.colors.tertiary;
  return (
    <>
      <FooterFloatingButton
        backgroundColor={passes ? theme.colors.primary : grey}
        disabled={!subsidiary.rental_period_configuration}
        onPress={() => (passes ? void runReservationAsyncTasks() : setGateOpen(true))}
        testID="footer-new-reservation"
        text={` + ${t('common:reservation')}`}
        uppercase
        width={260}
      />
      <SimpleTextModal
        content={
          <View style={styles.content} testID="new-reservation-gate">
            <Text style={styles.message}>{gate.gateCode ? t(`dashboard:${gate.gateCode}`) : ''}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => setGateOpen(false)}
              testID="new-reservation-gate-close"
            >
              <Text style={styles.close}>{t('common:close').toUpperCase()}</Text>
            </Pressable>
            <Pressable accessibilityRole="link" onPress={callSupport} testID="new-reservation-gate-phone">
              <Text style={styles.phone}>{config.SUPPORT_PHONE_DISPLAY}</Text>
            </Pressable>
          </View>
        }
        dismissable={false}
        visibilityState={[isGateOpen, setGateOpen]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 15 },
  message: { fontSize: 18, textAlign: 'center' },
  close: { fontWeight: 'bold' },
  phone: { color: 'blue', textDecorationLine: 'underline' },
});
