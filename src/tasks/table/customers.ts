/*
 * Describes the requests for customer accounts and the prepaid balance as rows that the task
 * runner carries out. Most paths are built by customerPath from the shared values, so these tasks
 * act on the customer held there and not on one named in the payload. Replies that are used
 * further are checked against a schema in result; the other rows return the reply as it came.
 */
import * as v from 'valibot';

import { customerSchema } from '@/api/records/account';
import { paymentRequestReplySchema, transactionSchema } from '@/api/records/balance';
import { listReplyOf, replyOf } from '@/tasks/checkedReply';
import { customerPath, platformPath, withoutPayer } from '@/tasks/table/paths';
import type { RequestRows } from '@/tasks/table/TaskRows';

export type CustomerRow =
  'getCustomers' | 'editCustomer' | 'topUpRequest' | 'bunqmeEmailLink' | 'refundRequest' | 'getTransactions';

/** One-request tasks of the customer accounts and the prepaid balance; all need the token. */
export const customerRows: RequestRows<CustomerRow> = {
  getCustomers: {
    method: 'GET',
    path: () => platformPath('client/customers'),
    token: 'token',
    indicator: 'spinner',
    line: 'get_customers',
    result: replyOf(v.array(customerSchema)),
    // Only a list that passed the schema check gets here, so a failed request leaves the shared
    // customers as they were.
    onSuccess: (list, env) => env.set.setCustomers(list),
  },
  editCustomer: {
    method: 'PATCH',
    path: (_payload, shared) => customerPath(shared),
    token: 'token',
    params: (payload) => payload,
    indicator: 'spinner',
    line: 'edit_customer',
  },
  topUpRequest: {
    method: 'POST',
    // Unlike the other rows, this one also hands customerPath an id from the payload, so the
    // customer to top up can be named by the caller.
    path: (payload, shared) => customerPath(shared, '/payment-request-bunq', payload.customerId),
    token: 'token',
    params: withoutPayer,
    indicator: 'spinner',
    line: 'top_up_request',
    result: replyOf(paymentRequestReplySchema),
  },
  bunqmeEmailLink: {
    method: 'POST',
    path: (_payload, shared) => customerPath(shared, '/bunqme-send-email'),
    token: 'token',
    params: (payload) => payload,
    indicator: 'spinner',
    line: 'top_up_request',
  },
  refundRequest: {
    method: 'POST',
    path: (_payload, shared) => customerPath(shared, '/refund-request-bunq'),
    token: 'token',
    params: (payload) => payload,
    indicator: 'spinner',
    line: 'refund_request',
  },
  getTransactions: {
    method: 'GET',
    path: (_payload, shared) => customerPath(shared, '/transactions'),
    token: 'token',
    params: (payload) => payload,
    indicator: 'kept',
    line: 'get_transactions',
    result: listReplyOf(transactionSchema),
  },
};
