import { useEffect, useState } from 'react';

import { licenceExpiry } from '@/screens/reservations/startScreenRules';
import { useDispatch } from '@/tasks/LoadingTasksContext';

/** The driving licence's expiry; the time the screen opened until the documents tell otherwise. */
export function useLicenceExpiry(): number {
  const dispatch = useDispatch();
  const [expiry, setExpiry] = useState(() => Date.now());
  useEffect(() => {
    dispatch({
      action: 'getDocuments',
      hideModal: true,
      onSuccess: (documents) => {
        const found = licenceExpiry(documents);
        if (found !== undefined) setExpiry(found);
      },
    });
  }, [dispatch]);
  return expiry;
}
