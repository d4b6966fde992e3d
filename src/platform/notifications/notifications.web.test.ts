/*
 * Runs the browser notifications against a fake Notification constructor put on window, which
 * works because the module looks the global up at each call. A test installs its own fake or none,
 * and the hook after each test takes it away, so no permission carries over.
 */
import { notifications } from '@/platform/notifications';

type Shown = { title: string; close: jest.Mock; onclick?: () => void };

/** The browser's Notification API as far as the stand-in uses it, with what it showed. */
function installNotification(permission: NotificationPermission) {
  const created: Shown[] = [];
  // Called with new, the mock records its own `this`, the very object on which showNow then sets
  // onclick, so a test can fire the tap by hand. An arrow function could not be constructed.
  const fake = Object.assign(
    jest.fn(function (this: Shown, title: string) {
      this.title = title;
      this.close = jest.fn();
      created.push(this);
    }),
    { permission, requestPermission: jest.fn(async () => permission) },
  );
  // Without configurable, the hook above could not delete the property again.
  Object.defineProperty(window, 'Notification', { value: fake, configurable: true, writable: true });
  return { fake, created };
}

afterEach(() => {
  Reflect.deleteProperty(window, 'Notification');
});

describe('the browser notifications stand-in', () => {
  it('fails plainly when asked for a push token: the browser has no push service', async () => {
    await expect(notifications.getPushToken()).rejects.toThrow();
  });

  // The undefined row installs nothing, so the module finds no Notification and answers 'denied'.
  it.each<[NotificationPermission | undefined, string]>([
    [undefined, 'denied'],
    ['default', 'undetermined'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('reads the browser permission %s as %s', async (permission, status) => {
    if (permission) installNotification(permission);
    await expect(notifications.getPermissionStatus()).resolves.toBe(status);
  });

  it('shows a local notification only with permission, and tells its tap to the listeners', async () => {
    const { fake, created } = installNotification('granted');
    const tapped = jest.fn();
    const stop = notifications.onLocalNotificationTap(tapped);
    await notifications.showNow({ title: 'Low fuel', body: 'Fill up before returning' });
    expect(created.map((shown) => shown.title)).toEqual(['Low fuel']);
    created[0]?.onclick?.();
    expect(tapped).toHaveBeenCalledTimes(1);
    stop();
    await notifications.dismissAll();
    expect(created[0]?.close).toHaveBeenCalled();

    // showNow reads the permission afresh, so it returns before constructing and the count stays
    // at one.
    fake.permission = 'denied';
    await notifications.showNow({ title: 'Again', body: '' });
    expect(created).toHaveLength(1);
  });
});
