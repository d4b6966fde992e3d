import { useEffect, useMemo, useState } from 'react';

import {
  type AccountField,
  accountMissingFields,
  customerCheckOutcome,
  isEmailRefused,
} from '@/screens/registration/account/accountRules';
import { useUserInfo } from '@/state/UserInfoContext';
import { useDispatch } from '@/tasks/LoadingTasksContext';

export type AccountInformationPopup =
  'confirmation' | 'missing' | 'exists' | 'exists_elsewhere' | 'email_warning';

export type AccountInformationChecks = {
  /** The fields still missing or wrong, in the order the missing-fields pop-up lists them. */
  missing: ReturnType<typeof accountMissingFields>;
  /** Whether one of the fields is to be marked: only after a press on the disabled button. */
  isMissing: (...fields: AccountField[]) => boolean;
  popup: AccountInformationPopup | undefined;
  closePopup: () => void;
  /** The disabled button's press: marks the fields and lists them. */
  showMissing: () => void;
  /** The button's press: the platform judges the address, then the customer confirms it. */
  checkEmail: () => void;
  /** The confirmed contact is recorded, then the platform tells whether the customer is new. */
  confirmContact: () => void;
  resetPassword: () => void;
};

/**
 * The checks of the first registration page: the missing fields, the e-mail address at the platform
 * and the duplicate check of the customer; a new customer goes on with `onNewCustomer`.
 */
export function useAccountInformationChecks(
  repeatedPassword: string,
  onNewCustomer: () => void,
): AccountInformationChecks {
  const [userInfo, setUserInfoField] = useUserInfo();
  const dispatch = useDispatch();
  const [areErrorsShown, setErrorsShown] = useState(false);
  // The address the platform judged; a changed address is judged again.
  const [checkedEmail, setCheckedEmail] = useState<string | undefined>(undefined);
  const [popup, setPopup] = useState<AccountInformationPopup | undefined>(undefined);

  const email = userInfo.email_address ?? '';
  const phone = userInfo.mobile_phone_number ?? '';
  const missing = useMemo(
    () => accountMissingFields(userInfo, repeatedPassword),
    [userInfo, repeatedPassword],
  );
  const isMissing = (...fields: AccountField[]) =>
    areErrorsShown && fields.some((field) => missing.includes(field));

  useEffect(() => {
    dispatch({
      action: 'CTVOTransactionGroupStart',
      hideModal: true,
      onSuccess: (reply) => {
        setUserInfoField('ctvo_group_id', reply);
      },
    });
  }, [dispatch, setUserInfoField]);

  const checkEmail = () => {
    if (checkedEmail === email) {
      setPopup('confirmation');
      return;
    }
    dispatch({
      action: 'checkEmailExists',
      payload: { email },
      onSuccess: (reply) => {
        setCheckedEmail(email);
        const isRefused = isEmailRefused(reply);
        dispatch({
          action: 'CTVOTransactionGroupAppend',
          payload: { email_valid: String(!isRefused) },
        });
        setPopup(isRefused ? 'email_warning' : 'confirmation');
      },
    });
  };

  const checkCustomer = () =>
    dispatch({
      action: 'checkCustomerExists',
      payload: { email_address: email, mobile_phone_number: phone },
      onSuccess: (reply) => {
        const outcome = customerCheckOutcome(reply);
        setPopup(outcome === 'new' ? undefined : outcome);
        if (outcome === 'new') {
          onNewCustomer();
          return;
        }
        dispatch({
          action: 'CTVOTransactionGroupAppend',
          payload: {
            'voltaro.double_registration': 'yes',
            'voltaro.double_registration_type': outcome === 'exists' ? 'email' : 'subsidiary',
          },
          hideModal: true,
        });
      },
    });

  const confirmContact = () =>
    dispatch({
      action: 'CTVOTransactionGroupAppend',
      payload: { 'personal_data.email': email, 'personal_data.phone': phone },
      hideModal: true,
      onProgressEnd: checkCustomer,
    });

  const resetPassword = () =>
    dispatch({
      action: 'resetPassword',
      payload: { email_address: email },
      onProgressStart: () => setPopup(undefined),
    });

  const showMissing = () => {
    setErrorsShown(true);
    setPopup('missing');
  };

  return {
    missing,
    isMissing,
    popup,
    closePopup: () => setPopup(undefined),
    showMissing,
    checkEmail,
    confirmContact,
    resetPassword,
  };
}
