import type { LoginRequest } from '@/api/records';

/** Each task's payload type; the task table is keyed by these names. */
export type TaskPayloads = {
  login: LoginRequest;
};

export type TaskName = keyof TaskPayloads;
