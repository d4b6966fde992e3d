/*
 * Mounts two probes under one provider, one reading only the dispatch and one reading the whole
 * pair, and counts how often each is drawn while two requests are dispatched.
 */
import { act, render } from '@testing-library/react-native';

import { CustomersProvider } from '@/state/CustomersContext';
import { LoadingTasksProvider, useDispatch, useLoadingTasks } from '@/tasks/LoadingTasksContext';
import { hookProbe } from '@/testing/hookProbe';

describe('useDispatch', () => {
  it('is not redrawn when a request is dispatched, unlike a reader of the task', () => {
    jest.useFakeTimers();
    const dispatchReader = hookProbe(useDispatch);
    const taskReader = hookProbe(useLoadingTasks);
    render(
      <CustomersProvider initial={{ customers: [], storedCustomer: undefined }}>
        <LoadingTasksProvider>
          <dispatchReader.Probe />
          <taskReader.Probe />
        </LoadingTasksProvider>
      </CustomersProvider>,
    );

    const dispatch = dispatchReader.seen();
    act(() => dispatch({ action: 'getContract' }));
    act(() => dispatch({ action: 'getUserAndDocuments' }));
    // No runner is mounted here, so the timers only settle the requests and nothing is sent.
    act(() => jest.runAllTimers());

    const [task, tupleDispatch] = taskReader.seen();
    expect(task).toEqual({ action: 'getUserAndDocuments' });
    // The task reader is drawn at mount and once per dispatch, 1 + 2 = 3; the dispatch reader only
    // at mount.
    expect([dispatchReader.renders(), taskReader.renders()]).toEqual([1, 3]);
    expect(tupleDispatch).toBe(dispatch);
    jest.useRealTimers();
  });
});
