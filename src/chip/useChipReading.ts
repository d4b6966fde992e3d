/*
 * Runs a chip reading for a screen, from waiting for the chip to storing the result and choosing
 * the dialog or callback that follows. `startReading` waits for a chip, picks the reader by the
 * MRZ's type and passes a verified result to `handleResult`; a licence then goes through a
 * platform lookup before its fields are stored. Each reading takes a number from `readingId`, and
 * losing focus raises that number, so a reading that outlives its visit finds itself outdated and
 * its outcome is dropped. Refs hold what running steps must see at once, state what the screen
 * shows.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  accessDataOf,
  failsVerification,
  hasExpired,
  isLicenceResult,
  licenceRecord,
  portraitOf,
} from '@/chip/chipResult';
import { ICAO9303Manager } from '@/chip/icao9303/ICAO9303Manager';
import { ISO18013Manager } from '@/chip/iso18013/ISO18013Manager';
import type { ChipReader, ChipReadResult, ProgressHandler } from '@/chip/relay/types';
import { config } from '@/config';
import { useLatest } from '@/helpers/useLatest';
import { network, WIFI } from '@/platform/network';
import { nfc } from '@/platform/nfc';
import { useSetFaceIdHelpers } from '@/state/FaceIdHelpersContext';
import type { NfcHelpers } from '@/state/NfcHelpersContext';
import { useNfcHelpers } from '@/state/NfcHelpersContext';
import { useSetDocumentField } from '@/state/UserDocumentsContext';
import { useUserInfo } from '@/state/UserInfoContext';
import { isConnectionFailure } from '@/tasks/connectionFailure';
import { useDispatch } from '@/tasks/LoadingTasksContext';

/**
 * Both times count from the same moment, shortly after the start: the hint comes at 10 seconds and
 * the no-chip timeout 5 seconds later, unless a chip is found first.
 */
export const HINT_AFTER_MS = 10000;
export const NO_CHIP_AFTER_MS = 15000;
const EXCHANGE_TIMEOUT_MS = 30000;

export type ChipDialog =
  | 'noDocument'
  | 'readError'
  | 'verificationFailure'
  | 'wifi'
  | 'licenceRegistered'
  | 'lookupConnection'
  | 'extraIdentification'
  | 'expired';

// Closed when the screen loses focus; the licence-registered dialog stays.
const CLOSED_AT_BLUR: ChipDialog[] = [
  'noDocument',
  'readError',
  'verificationFailure',
  'wifi',
  'extraIdentification',
  'expired',
];

export type ChipReadingOptions = {
  onDutchLicence: () => void;
  onExtraIdentificationConfirmed: () => void;
};

/**
 * Throws when the MRZ is missing or does not fit its type. `startReading` calls this inside its
 * try block, so the user sees a read error.
 */
function readerFor(
  mrz: NfcHelpers['mrz'],
  onProgress: ProgressHandler,
  groupId: string | undefined,
): ChipReader {
  if (mrz === undefined) throw new Error('No MRZ to read the chip with');
  // Read at each reading, so a build without the key sends an empty one.
  const apiKey = config.CTVO_API_KEY;
  // A licence is opened with its MRZ as a single text, while other documents go through
  // `accessDataOf`.
  if (mrz.type === 'drivers_license') {
    if (typeof mrz.full_mrz !== 'string') throw new Error("The licence's MRZ is not one text");
    return new ISO18013Manager(nfc, mrz.full_mrz, apiKey, onProgress, groupId);
  }
  return new ICAO9303Manager(nfc, accessDataOf(mrz), apiKey, onProgress, groupId);
}

/** One chip reading at a time with its timers, the checks of the result and where it leads. */
export function useChipReading({ onDutchLicence, onExtraIdentificationConfirmed }: ChipReadingOptions) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const [nfcHelpers, setNfcHelpers] = useNfcHelpers();
  const setFaceIdHelpers = useSetFaceIdHelpers();
  const [userInfo, setUserInfoField] = useUserInfo();
  const setDocumentField = useSetDocumentField();
  // The sum of the shares reported so far, set back to 0 when the current reading ends.
  const [progress, setProgress] = useState(0);
  const [isHintShown, setHintShown] = useState(false);
  // Several dialogs can be open at once: a reading that fails on Wi-Fi opens both 'readError' and
  // 'wifi'.
  const [dialogs, setDialogs] = useState<ReadonlySet<ChipDialog>>(new Set());
  const [registeredNumber, setRegisteredNumber] = useState('');
  const hintTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const noChipTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const readingId = useRef(0);
  // The number of the reading in progress, undefined when there is none. It equals `readingId`
  // only while that reading still belongs to the current visit.
  const runningId = useRef<number | undefined>(undefined);
  // Kept so that a failed lookup can be repeated without reading the chip again.
  const lastLicence = useRef<ChipReadResult | undefined>(undefined);
  // Steps of a running reading see the values of the moment, not those of the render that began it.
  const latest = useRef({ mrz: nfcHelpers.mrz, groupId: userInfo.ctvo_group_id, onDutchLicence });
  latest.current = { mrz: nfcHelpers.mrz, groupId: userInfo.ctvo_group_id, onDutchLicence };

  // A new set each time, because React skips an update that hands back the same object.
  const open = useCallback((dialog: ChipDialog) => setDialogs((shown) => new Set(shown).add(dialog)), []);
  const close = useCallback(
    (...closing: ChipDialog[]) =>
      setDialogs((shown) => new Set([...shown].filter((dialog) => !closing.includes(dialog)))),
    [],
  );

  const stopTimers = useCallback(() => {
    clearTimeout(hintTimer.current);
    clearTimeout(noChipTimer.current);
    hintTimer.current = undefined;
    noChipTimer.current = undefined;
  }, []);

  const onNoChip = useCallback(async () => {
    noChipTimer.current = undefined;
    open('noDocument');
    await nfc.close();
    // A failed network query becomes 'UNKNOWN', so the timeout is logged all the same.
    const connection = await network.connectionType().catch(() => 'UNKNOWN');
    dispatch({
      action: 'CTVOTransactionGroupAppend',
      payload: { 'logs.nfc_timeout': `NFC timeout, network: ${connection}` },
    });
  }, [dispatch, open]);

  const applyLicence = useCallback(
    (result: ChipReadResult) => {
      // An expired licence stops here, before any of its document fields are stored.
      if (hasExpired(result.expirationDate, new Date())) {
        open('expired');
        return;
      }
      const licence = licenceRecord(result);
      setDocumentField('drivers_license', 'number', licence.document.number);
      setDocumentField(
        'drivers_license',
        'drivers_license_categories',
        licence.document.drivers_license_categories,
      );
      setDocumentField('drivers_license', 'expiration_date', licence.document.expiration_date);
      setDocumentField('drivers_license', 'country', licence.document.country);
      setUserInfoField('date_of_birth', licence.dateOfBirth);
      setUserInfoField('residence_address', licence.residence);
      if (licence.isDutch) latest.current.onDutchLicence();
      else open('extraIdentification');
    },
    [open, setDocumentField, setUserInfoField],
  );

  const lookUpLicence = useCallback(
    (result: ChipReadResult) => {
      lastLicence.current = result;
      const number = typeof result.documentNumber === 'string' ? result.documentNumber : '';
      dispatch({
        action: 'driversLicenseLookup',
        payload: { number },
        hideErrorMsg: true,
        // The licence's fields are stored only once the lookup has succeeded.
        onSuccess: () => applyLicence(result),
        onFail: (failure) => {
          // A lookup that never reached the platform says nothing about the licence.
          if (isConnectionFailure(failure)) {
            open('lookupConnection');
            return;
          }
          setRegisteredNumber(number);
          open('licenceRegistered');
        },
      });
    },
    [applyLicence, dispatch, open],
  );

  // Takes results that passed verification. The portrait and names are stored for every document;
  // only a licence goes on to the lookup.
  const handleResult = useCallback(
    (result: ChipReadResult) => {
      const portrait = portraitOf(result);
      // An empty picture cannot be matched against the selfie.
      if (portrait !== '')
        setFaceIdHelpers((helpers) => ({ ...helpers, faceImages: [...helpers.faceImages, portrait] }));
      setUserInfoField('first_name', typeof result.firstName === 'string' ? result.firstName : undefined);
      setUserInfoField('last_name', typeof result.lastName === 'string' ? result.lastName : undefined);
      if (isLicenceResult(result)) lookUpLicence(result);
    },
    [lookUpLicence, setFaceIdHelpers, setUserInfoField],
  );

  const retryLookup = useCallback(() => {
    close('lookupConnection');
    if (lastLicence.current !== undefined) lookUpLicence(lastLicence.current);
  }, [close, lookUpLicence]);

  const startReading = useCallback(async () => {
    // One reading at a time: a second press of the scan button while one runs does nothing.
    if (runningId.current === readingId.current) return;
    // If reading 1 is under way at blur, `readingId` becomes 2. The next visit may then start
    // reading 3 at once, although reading 1 has not wound down yet.
    readingId.current += 1;
    const id = readingId.current;
    runningId.current = id;
    const isCurrent = () => id === readingId.current;
    let isOnWifi = false;
    try {
      isOnWifi = (await network.connectionType()) === WIFI;
      // Clearing first keeps a timer of an earlier attempt from firing beside the new one.
      clearTimeout(hintTimer.current);
      hintTimer.current = setTimeout(() => setHintShown(true), HINT_AFTER_MS);
      clearTimeout(noChipTimer.current);
      noChipTimer.current = setTimeout(() => void onNoChip(), NO_CHIP_AFTER_MS);
      // NFC that is missing or switched off ends the attempt without a read error or a counted
      // retry.
      if (!(await nfc.isSupported()) || !(await nfc.isEnabled())) return;
      await nfc.start();
      await nfc.requestChip(t('documents:nfc.ios.system_dialog_msg'));
      await nfc.setExchangeTimeout(EXCHANGE_TIMEOUT_MS);
      if (!isCurrent()) return;
      // The chip has been found; left running, the no-chip timer would close NFC in the middle of
      // the reading.
      stopTimers();
      const onProgress: ProgressHandler = ({ value }) => {
        if (isCurrent()) setProgress((sum) => sum + value);
      };
      // An empty group id becomes undefined, which the JSON sent to the chip server leaves out.
      const reader = readerFor(latest.current.mrz, onProgress, latest.current.groupId || undefined);
      // Must come before `read`, where the licence manager hands the value to the reader it
      // builds. The type is asked for again because it may have changed during the wait for the
      // chip.
      reader.addNetworkInformation(await network.connectionType());
      const result = await reader.read();
      if (!isCurrent()) return;
      // A result that fails verification is not stored at all.
      if (failsVerification(result)) open('verificationFailure');
      else handleResult(result);
    } catch {
      // Blur closes NFC, which can make a running exchange fail; such an error counts as no retry
      // and opens no dialog.
      if (!isCurrent()) return;
      setNfcHelpers((helpers) => ({ ...helpers, retries: helpers.retries + 1 }));
      open('readError');
      if (isOnWifi) open('wifi');
    } finally {
      // An outdated reading must leave these alone, as a newer one may already be using NFC and
      // the progress.
      if (isCurrent()) {
        setProgress(0);
        await nfc.close();
      }
      // A newer reading may have put its own number here, which must stay.
      if (runningId.current === id) runningId.current = undefined;
    }
  }, [handleResult, onNoChip, open, setNfcHelpers, stopTimers, t]);

  // Focus and blur only: a new identity of the reading's callbacks must not count as a new visit.
  const start = useLatest(startReading);
  useFocusEffect(
    useCallback(() => {
      // Android starts on focus; on other systems the screen has to call `startReading`.
      if (nfc.system === 'android') void start.current();
      return () => {
        // A reading still under way belongs to this visit: its outcome is dropped.
        readingId.current += 1;
        setProgress(0);
        void nfc.close();
        close(...CLOSED_AT_BLUR);
        stopTimers();
      };
    }, [close, start, stopTimers]),
  );

  const confirmExtraIdentification = useCallback(() => {
    setNfcHelpers({ retries: 0 });
    close('extraIdentification');
    onExtraIdentificationConfirmed();
  }, [close, onExtraIdentificationConfirmed, setNfcHelpers]);

  return {
    system: nfc.system,
    progress,
    isHintShown,
    dialogs,
    registeredNumber,
    retries: nfcHelpers.retries,
    startReading,
    close,
    confirmExtraIdentification,
    retryLookup,
  };
}
