/*
 * Collects the home and invoice addresses in the shared user info and fills in street and city by
 * lookup. A keystroke updates the typed text and may schedule a lookup; the reply, or the end of
 * editing, writes the address. Those writes go through a ref that is ahead of the render, so that
 * neither undoes the other. While the box is ticked, an effect copies the home address to the
 * invoice address. The continue button lists what is missing or, with nothing missing, sends the
 * home address and moves on.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { Address } from '@/api/records';
import AddressFields from '@/screens/registration/contact/AddressFields';
import type { AddressKind } from '@/screens/registration/contact/contactRules';
import {
  addressEntries,
  contactMissingFields,
  EMPTY_ADDRESS,
  lookedUpAddress,
  lookupRequest,
} from '@/screens/registration/contact/contactRules';
import MissingFieldsModal from '@/screens/registration/shared/MissingFieldsModal';
import { useBackSwallowed } from '@/screens/registration/shared/useBackSwallowed';
import { useUserInfo } from '@/state/UserInfoContext';
import { useDispatch } from '@/tasks/LoadingTasksContext';
import CheckboxLine from '@/ui/CheckboxLine';
import Minimal from '@/ui/layouts/Minimal';
import Modal, { dialogBodyWidth } from '@/ui/Modal';
import type { RootScreenProps } from '@/ui/routes';

/**
 * The two members that are stored on blur or by a lookup, not on every keystroke.
 */
type Typed = { zip_code: string; house_number: string };

/**
 * The home address must stay first: the checkbox is drawn after index 0, and the invoice address
 * below it appears once the box is unticked.
 */
const KINDS: AddressKind[] = ['residence_address', 'address'];

/** The home and invoice addresses, with street and city from the postal-code lookup. */
export default function ContactInformation({ navigation }: RootScreenProps<'ContactInformation'>) {
  const { t } = useTranslation();
  const [userInfo, setUserInfoField] = useUserInfo();
  const dispatch = useDispatch();
  const [isSameAddress, setSameAddress] = useState(true);
  const [areErrorsShown, setErrorsShown] = useState(false);
  // The address whose street, city and country are disabled while its lookup runs.
  const [lookupTarget, setLookupTarget] = useState<AddressKind | undefined>(undefined);
  const [typed, setTyped] = useState<Record<AddressKind, Typed>>({
    residence_address: { zip_code: '', house_number: '' },
    address: { zip_code: '', house_number: '' },
  });
  const [isMissingShown, setMissingShown] = useState(false);
  const [isNoticeShown, setNoticeShown] = useState(true);
  // Replies may come in any order: only the latest lookup of an address is written.
  const latestLookup = useRef<Record<AddressKind, number>>({ residence_address: 0, address: 0 });
  useBackSwallowed();

  // Entries have the form kind.member, such as 'residence_address.city', which the fields'
  // isMissing builds again to find its own.
  const missing = useMemo(() => contactMissingFields(userInfo), [userInfo]);
  const residence = userInfo.residence_address;

  // Depends on the home address and not on the whole user info, since the write to 'address'
  // changes the user info and would start the effect again.
  useEffect(() => {
    if (isSameAddress && residence) setUserInfoField('address', residence);
  }, [isSameAddress, residence, setUserInfoField]);

  // The addresses as last written: a lookup's reply and a field's end of editing may come before
  // the screen has drawn the other, and neither may undo the other.
  const written = useRef({ residence_address: userInfo.residence_address, address: userInfo.address });
  // The ref is refreshed only when the user info itself has changed. A render for another reason,
  // such as typed text, must not put older addresses over a write that is still on its way.
  const seen = useRef(userInfo);
  if (seen.current !== userInfo) {
    seen.current = userInfo;
    written.current = { residence_address: userInfo.residence_address, address: userInfo.address };
  }
  // The ref comes first, so a second write before the next render already builds on this one.
  const write = (kind: AddressKind, address: Address) => {
    written.current = { ...written.current, [kind]: address };
    setUserInfoField(kind, address);
  };
  const writeMember = (kind: AddressKind, member: keyof Address, value: string) =>
    write(kind, { ...written.current[kind], [member]: value });

  // taken is the address at the time of the keystroke, including text that is not stored yet. With
  // a postal code or house number that does not fit, lookupRequest gives nothing and no request
  // goes out.
  const scheduleLookup = (kind: AddressKind, taken: Address) => {
    const request = lookupRequest(taken.zip_code ?? '', taken.house_number ?? '');
    if (!request) return;
    // Counted at the keystroke, before the timer, so the numbers follow the typing. With '1' as
    // lookup 1 and '12' as lookup 2, a late reply to 1 finds the count at 2 and is dropped.
    latestLookup.current[kind] += 1;
    const sequence = latestLookup.current[kind];
    // Once the keystroke's own work is done.
    setTimeout(() =>
      dispatch({
        action: 'postalCodeLookup',
        payload: request,
        hideModal: true,
        onProgressStart: () => setLookupTarget(kind),
        onSuccess: (reply) => {
          if (sequence === latestLookup.current[kind]) write(kind, lookedUpAddress(taken, request, reply));
        },
        onProgressEnd: () => setLookupTarget(undefined),
      }),
    );
  };

  // Capitals are applied while typing: '3511 ab' shows as '3511 AB'. The new value is passed to
  // the lookup directly, because neither the state nor the ref holds it yet.
  const changeTyped = (kind: AddressKind, member: keyof Typed, text: string) => {
    const value = member === 'zip_code' ? text.toUpperCase() : text;
    setTyped((current) => ({ ...current, [kind]: { ...current[kind], [member]: value } }));
    scheduleLookup(kind, { ...written.current[kind], [member]: value });
  };

  // Spaces are trimmed here and not while typing, so '3511 AB' can be typed with its space; '12 '
  // is stored as '12'.
  const storeTyped = (kind: AddressKind, member: keyof Typed) =>
    writeMember(kind, member, typed[kind][member].trim());

  // Unticking empties the invoice address, which would otherwise keep the copy of the home
  // address. Ticking writes nothing here, as the effect above does the copying.
  const toggleSameAddress = () => {
    if (isSameAddress) write('address', { ...EMPTY_ADDRESS });
    setSameAddress(!isSameAddress);
  };

  // Serves both the button and a dismissal, so closing the notice either way records it as read.
  const closeNotice = () => {
    setUserInfoField('isMarketing', true);
    setNoticeShown(false);
  };

  // Two flags, because closing the pop-up resets just the second: the fields stay marked while the
  // user fills them in.
  const showMissing = () => {
    setErrorsShown(true);
    setMissingShown(true);
  };

  // Navigates when the request ends and not on success, so a failed append does not hold the user
  // here. The invoice address is not sent.
  const goOn = () =>
    dispatch({
      action: 'CTVOTransactionGroupAppend',
      payload: addressEntries(userInfo.residence_address),
      onProgressEnd: () => navigation.navigate('PasswordInformation'),
    });

  // With something missing, a press on the disabled button still does something: it goes to
  // showMissing instead of goOn.
  return (
    <Minimal
      primaryButtonDisabled={missing.length > 0}
      primaryButtonDisabledOnPress={showMissing}
      primaryButtonLabel={t('common:continue')}
      primaryButtonOnPress={goOn}
      title={t('user:title_basic_information')}
    >
      <View style={styles.form} testID="contact-information">
        {KINDS.filter((kind) => kind === 'residence_address' || !isSameAddress).map((kind, index) => (
          <View key={kind} style={styles.form}>
            <AddressFields
              address={userInfo[kind]}
              isLookingUp={lookupTarget === kind}
              isMissing={(member) => areErrorsShown && missing.includes(`${kind}.${member}`)}
              kind={kind}
              onChange={(member, value) => writeMember(kind, member, value)}
              onChangeHouseNumber={(text) => changeTyped(kind, 'house_number', text)}
              onChangeZipCode={(text) => changeTyped(kind, 'zip_code', text)}
              onHouseNumberDone={() => storeTyped(kind, 'house_number')}
              onZipCodeDone={() => storeTyped(kind, 'zip_code')}
              typedHouseNumber={typed[kind].house_number}
              typedZipCode={typed[kind].zip_code}
            />
            {index === 0 && (
              <CheckboxLine
                isChecked={isSameAddress}
                label={t('user:address_same_as_residence_address')}
                onPress={toggleSameAddress}
                style={styles.checkbox}
                testID="contact-same-address"
              />
            )}
          </View>
        ))}
      </View>
      <MissingFieldsModal
        missing={missing}
        onDismiss={() => setMissingShown(false)}
        visible={isMissingShown}
      />
      <Modal onDismiss={closeNotice} visible={isNoticeShown}>
        <View style={styles.notice} testID="marketing-notice">
          <Text style={styles.noticeText}>{t('common:marketing_body')}</Text>
          <Button mode="contained" onPress={closeNotice} testID="marketing-notice-ok" uppercase>
            {t('common:ok')}
          </Button>
        </View>
      </Modal>
    </Minimal>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', gap: 8 },
  checkbox: { paddingHorizontal: 0 },
  notice: { ...dialogBodyWidth(300), gap: 20 },
  noticeText: { fontSize: 16, textAlign: 'center' },
});
