import type { Dispatch } from '@/tasks/LoadingTasksContext';

// The checks here are made by the type checker; the test only runs the calls it allowed.
describe('a dispatched request', () => {
  it('takes the payload and gives the success value that its task name asks for', () => {
    const actions: string[] = [];
    const dispatch: Dispatch = (request) => {
      actions.push(request.action);
    };
    const read: unknown[] = [];

    dispatch({
      action: 'login',
      payload: { username: 'a@b.nl', password: 'pw' },
      onSuccess: (reply) => read.push(reply.token),
    });
    dispatch({ action: 'getCustomers', onSuccess: (list) => read.push(list.map((customer) => customer.id)) });
    dispatch({ action: 'CTVOTransactionGroupStart' });

    // @ts-expect-error login takes a payload
    dispatch({ action: 'login' });
    // @ts-expect-error the payload of another task
    dispatch({ action: 'login', payload: { email_address: 'a@b.nl' } });
    // @ts-expect-error getCustomers succeeds with a list
    dispatch({ action: 'getCustomers', onSuccess: (reply: { token: string }) => read.push(reply.token) });
    // @ts-expect-error a name that is no task
    dispatch({ action: 'logIn' });

    expect(actions).toEqual([
      'login',
      'getCustomers',
      'CTVOTransactionGroupStart',
      'login',
      'login',
      'getCustomers',
      'logIn',
    ]);
  });
});
