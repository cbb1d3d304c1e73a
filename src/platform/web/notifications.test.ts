/*
 * Checks the browser push and local notification services by swapping the global Notification for
 * a fake. stubNotification installs the fake with a chosen permission and returns the mock that
 * records its construction, and the hook after each test removes it again. Tests that install no
 * fake rely on the test runtime having no Notification of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebLocalNotifications, createWebPush } from './notifications';

afterEach(() => {
  vi.unstubAllGlobals();
});

const note = {
  id: 123456789,
  title: 'Surat',
  body: 'Surat Anda diterima',
  channelId: 'high_importance_channel',
  payload: '{}',
};

function stubNotification(permission: string, construct = vi.fn()) {
  // A regular function rather than an arrow, because the code under test calls it with new and
  // arrows cannot be constructed.
  const Fake = function (this: unknown, title: string, options: unknown) {
    construct(title, options);
  } as unknown as typeof Notification;
  Object.defineProperty(Fake, 'permission', { value: permission });
  vi.stubGlobal('Notification', Fake);
  return construct;
}

describe('web push', () => {
  it('has no token and no messages, and never fails', async () => {
    const push = createWebPush();
    await push.initialize();
    expect(await push.requestPermission()).toBe(false);
    expect(await push.getToken()).toBeNull();
    // The handler throws if it is ever called, and the returned unsubscribe function must be
    // callable.
    const off = push.onForegroundMessage(() => {
      throw new Error('no messages on the web');
    });
    off();
    await push.unregister();
  });
});

describe('web local notifications', () => {
  it.each([
    ['granted', 1],
    ['default', 0],
    ['denied', 0],
  ])('with permission %s shows %i notification(s)', async (permission, count) => {
    const construct = stubNotification(permission);
    const local = createWebLocalNotifications();
    await local.initialize();
    await local.createChannel('high_importance_channel', 'High Importance Notifications', '');
    await local.show(note);
    expect(construct).toHaveBeenCalledTimes(count);
    // The numeric id is expected as a string, since it becomes the notification's tag.
    if (count)
      expect(construct).toHaveBeenCalledWith('Surat', { body: 'Surat Anda diterima', tag: '123456789', data: '{}' });
  });

  it('stays silent where the API is missing or refuses to construct', async () => {
    await expect(createWebLocalNotifications().show(note)).resolves.toBeUndefined();
    stubNotification(
      'granted',
      vi.fn(() => {
        // Simulates a browser that grants permission but refuses the constructor; show has to
        // swallow this and still resolve.
        throw new TypeError('Illegal constructor');
      }),
    );
    await expect(createWebLocalNotifications().show(note)).resolves.toBeUndefined();
  });
});
