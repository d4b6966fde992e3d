/*
 * Checks password verification against a freshly made hash, both its verdict and that it leaves
 * the event loop free.
 */
import { hashPassword, verifyPassword } from './password';

describe('verifyPassword', () => {
  const stored = hashPassword('Zundra-demo-1');

  it.each([
    ['the right password', 'Zundra-demo-1', true],
    ['a wrong one', 'Zundra-demo-2', false],
  ])('tells %s', async (_case, password, expected) => {
    await expect(verifyPassword(password, stored)).resolves.toBe(expected);
  });

  it('hashes off the event loop, so other work runs meanwhile', async () => {
    let ranMeanwhile = false;
    const verified = verifyPassword('Zundra-demo-1', stored);
    // A synchronous hash would settle the promise in microtasks, before this callback had a turn.
    setImmediate(() => {
      ranMeanwhile = true;
    });
    await verified;
    expect(ranMeanwhile).toBe(true);
  });
});
