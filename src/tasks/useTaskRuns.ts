import i18n from 'i18next';
import { useCallback, useRef, useState } from 'react';

import { delay } from '@/helpers/delay';
import { isRecord } from '@/helpers/isRecord';
import { useCustomers, useSetCustomers } from '@/state/CustomersContext';
import { useSetMarketingNotifications } from '@/state/MarketingNotificationsContext';
import { useSetNewOrPickedUpReservations } from '@/state/NewOrPickedUpReservationsContext';
import { useSetSubsidiary } from '@/state/SubsidiaryContext';
import { readToken, storeToken } from '@/state/token';
import { useSetUser } from '@/state/UserContext';
import { useSetDocuments, useUserDocuments } from '@/state/UserDocumentsContext';
import { useUserInfo } from '@/state/UserInfoContext';
import { useSetRequirements } from '@/state/UserRequirementsContext';
import type { SharedSetters, SharedValues, TaskDefinition, TaskEnv, Translate } from '@/tasks/definition';
import { useTaskRunner } from '@/tasks/LoadingTasksContext';
import { runTask } from '@/tasks/runTask';
import { taskTable } from '@/tasks/taskTable';
import type { AnyTaskRequest, Indicator, ProgressLine, TaskFailure, TaskResult } from '@/tasks/types';
import { isFailure } from '@/tasks/types';

/** Any table of named tasks; payload types are tied to the names where requests are dispatched. */
export type TaskTable = Readonly<Record<string, TaskDefinition<never>>>;

/** What the progress modal shows. */
export type TaskRunsView = { visible: boolean; indicator: Indicator; lines: ProgressLine[] };

/** A request as the runner reads it: the name and callbacks, whichever task it names. */
export type RunnerRequest = {
  action?: string;
  payload?: unknown;
  hideModal?: boolean;
  hideErrorMsg?: boolean;
  onSuccess?: (result: unknown) => void;
  onFail?: (failure: TaskFailure) => void;
  onProgressStart?: () => void;
  onProgressEnd?: () => void;
};

const ERROR_HOLD_MS = 2500;

const connectionFailure: TaskFailure = { error: 'error.connection' };

const t: Translate = (key, values) => i18n.t(key, values);

function errorText({ error }: TaskFailure): string {
  return typeof error === 'object' ? error.message : '';
}

/**
 * The failure as `onFail` promises it. The platform's error body is not checked against a schema,
 * so its message is kept only as a text and its code only as a number.
 */
function wellFormed({ error }: { error: unknown }): TaskFailure {
  if (error === 'error.connection') return { error };
  const { message, code } = isRecord(error) ? error : {};
  return {
    error: {
      message: typeof message === 'string' ? message : '',
      ...(typeof code === 'number' ? { code } : {}),
    },
  };
}

function useLatestShared() {
  const [userInfo] = useUserInfo();
  const [customer] = useCustomers();
  const setCustomers = useSetCustomers();
  const [documents] = useUserDocuments();
  const setDocuments = useSetDocuments();
  const setUser = useSetUser();
  const setRequirements = useSetRequirements();
  const setMarketingNotifications = useSetMarketingNotifications();
  const setSubsidiary = useSetSubsidiary();
  const setNewOrPickedUpReservations = useSetNewOrPickedUpReservations();
  const current = {
    shared: { userInfo, customer, documents },
    set: {
      setRequirements,
      setUser,
      setDocuments,
      setCustomers,
      setMarketingNotifications,
      setSubsidiary,
      setNewOrPickedUpReservations,
    },
  } satisfies { shared: SharedValues; set: SharedSetters };
  // Runs start a turn after their dispatch, so they read what was rendered last, not what the
  // dispatching render saw.
  const latest = useRef(current);
  latest.current = current;
  return latest;
}

/** Runs every dispatched task; returns what the one progress modal that all runs share shows. */
export function useTaskRuns(table: TaskTable = taskTable): TaskRunsView {
  const [visible, setVisible] = useState(false);
  const [indicator, setIndicator] = useState<Indicator>('spinner');
  const [lines, setLines] = useState<ProgressLine[]>([]);
  const latest = useLatestShared();

  const execute = useCallback(
    async (action: string, payload: unknown): Promise<TaskResult> => {
      if (!Object.prototype.hasOwnProperty.call(table, action)) return connectionFailure;
      const { shared, set } = latest.current;
      const env: TaskEnv<never> = {
        payload: payload as never,
        shared,
        set,
        readToken,
        storeToken,
        setIndicator,
        setLines,
        t,
      };
      try {
        return await runTask(table[action]!, env);
      } catch {
        return connectionFailure;
      }
    },
    [table, latest],
  );

  const run = useCallback(
    async (request: RunnerRequest, settled: () => void) => {
      if (!request.action) {
        settled();
        return;
      }
      setLines([]);
      setVisible(!request.hideModal);
      request.onProgressStart?.();
      const result = await execute(request.action, request.payload);
      settled();
      if (isFailure(result)) {
        const failure = wellFormed(result);
        setIndicator('none');
        setLines([{ status: 'error', text: errorText(failure) }]);
        if (!request.hideErrorMsg) await delay(ERROR_HOLD_MS);
        setVisible(false);
        request.onFail?.(failure);
      } else {
        setVisible(false);
        request.onSuccess?.(result);
      }
      setVisible(false);
      request.onProgressEnd?.();
    },
    [execute],
  );

  useTaskRunner(
    useCallback(
      (request: AnyTaskRequest, settled: () => void) => {
        // The name and the callbacks agree by construction of the request.
        void run(request as RunnerRequest, settled);
      },
      [run],
    ),
  );

  return { visible, indicator, lines };
}
