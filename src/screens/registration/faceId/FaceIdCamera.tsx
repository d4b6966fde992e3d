import { useCallback } from 'react';

import SelfieCheck from '@/screens/registration/faceId/SelfieCheck';
import { useFaceIdHelpers } from '@/state/FaceIdHelpersContext';
import { useUserInfo } from '@/state/UserInfoContext';
import { useDispatch } from '@/tasks/LoadingTasksContext';
import type { RootScreenProps } from '@/ui/routes';

const UNVERIFIED_TEXTS = {
  no_pictures: 'unverified: no document picture to compare with',
  attempts_used: 'unverified: two comparisons failed',
} as const;

/** The registration's selfie: matched against every document picture collected so far. */
export default function FaceIdCamera({ navigation }: RootScreenProps<'FaceIdCamera'>) {
  const [{ faceImages }] = useFaceIdHelpers();
  const [userInfo] = useUserInfo();
  const dispatch = useDispatch();
  const groupId = userInfo.ctvo_group_id;

  const onPassed = useCallback(() => navigation.navigate('ContactInformation'), [navigation]);
  // A selfie that goes on without a match is left on the trail for the platform to review.
  const onUnverified = useCallback(
    (reason: keyof typeof UNVERIFIED_TEXTS) => {
      if (!groupId) return;
      dispatch({
        action: 'CTVOTransactionGroupAppend',
        payload: { 'logs.face_match': UNVERIFIED_TEXTS[reason] },
        hideModal: true,
        hideErrorMsg: true,
      });
    },
    [dispatch, groupId],
  );

  return (
    <SelfieCheck onPassed={onPassed} onUnverified={onUnverified} pictures={faceImages} waitFrame="minimal" />
  );
}
