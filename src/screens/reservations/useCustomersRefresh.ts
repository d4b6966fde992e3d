import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useDispatch } from '@/tasks/LoadingTasksContext';

const TICK_MS = 1000;
const CUSTOMERS_REFRESH_MS = 5000;

/** Keeps the balance fresh while the screen has focus; the count survives leaving and regaining focus. */
export function useCustomersRefresh() {
  const dispatch = useDispatch();
  const lastCustomersRefresh = useRef(Date.now());
  useFocusEffect(
    useCallback(() => {
      const ticker = setInterval(() => {
        if (Date.now() - lastCustomersRefresh.current <= CUSTOMERS_REFRESH_MS) return;
        lastCustomersRefresh.current = Date.now();
        dispatch({ action: 'getCustomers', hideModal: true });
      }, TICK_MS);
      return () => clearInterval(ticker);
    }, [dispatch]),
  );
}
