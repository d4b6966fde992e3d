import { biometrics } from '@/platform/biometrics';

const prompt = { promptMessage: 'Unlock Zundra', cancelLabel: 'Cancel' };

// The settings live in localStorage and would otherwise carry over into the next case.
beforeEach(() => window.localStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('the browser biometrics stand-in', () => {
  // Nothing but the exact text 'true' enrols, so 'yes' counts as not enrolled.
  it.each([
    [null, false],
    ['true', true],
    ['yes', false],
  ])('with the enrolment setting %s counts as enrolled: %s', async (setting, isEnrolled) => {
    if (setting !== null) window.localStorage.setItem('webBiometricsEnrolled', setting);
    await expect(biometrics.isEnrolled()).resolves.toBe(isEnrolled);
  });

  // Without a setting the answer is fingerprint. A stored list is split at commas and trimmed, and
  // unknown names are dropped: 'iris,fingerprint' leaves fingerprint.
  it.each([
    [null, ['fingerprint']],
    ['facial_recognition', ['facial_recognition']],
    [' fingerprint , facial_recognition ', ['fingerprint', 'facial_recognition']],
    ['iris,fingerprint', ['fingerprint']],
    ['', []],
  ])('with the kinds setting %p supports %p', async (setting, kinds) => {
    if (setting !== null) window.localStorage.setItem('webBiometricsKinds', setting);
    await expect(biometrics.supportedKinds()).resolves.toEqual(kinds);
  });

  it.each([
    [true, 'success'],
    [false, 'cancel'],
  ])('a confirm dialog answered %s ends as %s', async (answer, outcome) => {
    const confirm = jest.spyOn(window, 'confirm').mockReturnValue(answer);
    await expect(biometrics.authenticate(prompt)).resolves.toBe(outcome);
    expect(confirm).toHaveBeenCalledWith(expect.stringContaining('Unlock Zundra'));
  });
});
