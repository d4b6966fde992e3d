import type { HttpMethod, Params } from '@/api/API';
import type {
  Customer,
  MarketingNotification,
  Reservation,
  Subsidiary,
  User,
  UserDocument,
  UserInfo,
  UserRequirement,
} from '@/api/records';
import type { Indicator, ProgressLine, TaskFailure } from '@/tasks/types';

/** The shared values a task reads, as they were when its run started. */
export type SharedValues = {
  userInfo: UserInfo;
  customer: Customer | undefined;
  documents: UserDocument[];
};

/** The context setters tasks write through. */
export type SharedSetters = {
  setRequirements: (list: UserRequirement[]) => void;
  setUser: (user: User) => void;
  setDocuments: (list: UserDocument[]) => void;
  setCustomers: (list: Customer[]) => void;
  setMarketingNotifications: (list: MarketingNotification[]) => void;
  setSubsidiary: (subsidiary: Subsidiary) => void;
  setNewOrPickedUpReservations: (list: Reservation[]) => void;
};

export type Translate = (key: string, values?: Record<string, unknown>) => string;

/** Everything a running task may use; handed to it by the runner. */
export type TaskEnv<P> = {
  payload: P;
  shared: SharedValues;
  set: SharedSetters;
  /** The stored bearer token, or the empty text. */
  readToken: () => Promise<string>;
  storeToken: (token: string) => Promise<void>;
  setIndicator: (indicator: Indicator) => void;
  setLines: (lines: ProgressLine[]) => void;
  t: Translate;
};

/** A task that is more than one request: a function of its environment. */
export type CompositeTask<P, R = unknown> = (env: TaskEnv<P>) => Promise<R | TaskFailure>;

type RequestRow<P, R> = {
  method: HttpMethod;
  /** Build with `segment` for every value that comes from data. */
  path: (payload: P, shared: SharedValues) => string;
  token: 'token' | 'none' | 'optional';
  /** Body for POST/PATCH/DELETE, query for GET; {} when absent. */
  params?: (payload: P, shared: SharedValues) => Params;
  /** "kept" leaves the indicator of the previous run. */
  indicator: Indicator | 'kept';
  /**
   * The one pending line: a message key ("loading" namespace unless prefixed; '' a line without
   * text), or a function giving the shown text itself. Absent: no line.
   */
  line?: string | ((payload: P, t: Translate) => string);
  /**
   * Runs after a successful result, to write contexts or the token. A method, so that the runner
   * can hold rows of every result type in one table.
   */
  onSuccess?(result: R, env: TaskEnv<P>): void | Promise<void>;
};

type ResultMapping<P, R> = (reply: unknown, payload: P, t: Translate) => R | TaskFailure;

/**
 * Maps the reply, failures included, to the task's result: checks its shape or builds a record, and
 * turns an unusable reply into a failure. A task whose result a screen reads must have one; absent,
 * the reply is the result.
 */
type ResultMember<P, R> = unknown extends R
  ? { result?: ResultMapping<P, R> }
  : { result: ResultMapping<P, R> };

/**
 * A task that is exactly one request, as data.
 * token: "token" fails with the no-token message when none is stored; "none" sends none;
 * "optional" sends nothing and succeeds with no result when none is stored.
 */
export type RequestTask<P, R = unknown> = RequestRow<P, R> & ResultMember<P, R>;

export type TaskDefinition<P, R = unknown> = RequestTask<P, R> | CompositeTask<P, R>;
