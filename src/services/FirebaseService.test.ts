/*
 * Tests push set-up and the display of messages that arrive while the app is open, using a fake
 * device that records channels and notifications. Setting up returns the push token and starts
 * listening; stopping ends the listening and unregisters the device. Listeners belong to the class
 * and not to an instance, so they outlast a single service object. Display happens in the
 * background, which is why the tests flush pending work before looking at what was shown.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flush } from '../bloc/testing';
import type { PushMessage } from '../platform/types';
import { type FakePlatform, installFakeDevice } from '../testing';
import { FirebaseService, notificationId } from './FirebaseService';

let fake: FakePlatform;
beforeEach(async () => {
  await FirebaseService.stop(); // listeners live per process: start every test from none
  fake = installFakeDevice();
});

const message: PushMessage = {
  messageId: '0:1702-abc',
  notification: { title: 'Jadwal Seminar', body: 'Seminar proposal Anda dijadwalkan.' },
  data: { kind: 'seminar' },
};

describe('initNotifications', () => {
  // Neither a refused permission nor a missing token is an error: the token is passed on as it is,
  // null included.
  it.each([
    [true, 'fcm-1'],
    [false, 'fcm-1'],
    [true, null],
  ])('with permission %s returns the token %j', async (permission, token) => {
    fake.push.permission = permission;
    fake.push.token = token;
    expect(await new FirebaseService().initNotifications()).toBe(token);
  });

  it('fails when the permission request cannot be carried out', async () => {
    fake.push.requestPermission = async () => {
      throw new Error('Messaging unavailable');
    };
    await expect(new FirebaseService().initNotifications()).rejects.toThrow(/^Messaging unavailable$/);
  });

  it('does not wait for, nor fail on, the local-notification set-up', async () => {
    // This promise never settles, so the call could not finish if it waited for the set-up.
    fake.notifications.initialize = () => new Promise(() => {});
    fake.push.token = 't';
    await expect(new FirebaseService().initNotifications()).resolves.toBe('t');
    fake.notifications.initialize = async () => {
      throw new Error('no plugin');
    };
    await expect(new FirebaseService().initNotifications()).resolves.toBe('t');
  });

  it('creates the app channel', async () => {
    await new FirebaseService().initNotifications();
    // Needed because the channel is created in the background, after the token may already have
    // been returned.
    await flush();
    expect(fake.notifications.channels).toEqual(['high_importance_channel']);
  });
});

describe('foreground messages', () => {
  it('shows a message with a notification part once, on the app channel, with the message as payload', async () => {
    await new FirebaseService().initNotifications();
    fake.push.emitForeground(message);
    await flush();
    expect(fake.notifications.shown).toEqual([
      {
        id: notificationId(message),
        title: 'Jadwal Seminar',
        body: 'Seminar proposal Anda dijadwalkan.',
        channelId: 'high_importance_channel',
        payload: JSON.stringify(message),
      },
    ]);
    // The payload has to decode back to the whole message, so that its data is still there when
    // the notification is used later.
    expect(JSON.parse(fake.notifications.shown[0].payload)).toEqual(message);
  });

  it('shows nothing for a data-only message', async () => {
    await new FirebaseService().initNotifications();
    // Without a notification part there is no title or body to show.
    fake.push.emitForeground({ messageId: 'x', data: { a: '1' } });
    await flush();
    expect(fake.notifications.shown).toEqual([]);
  });

  it('shows nothing before any sign-in by hand', async () => {
    fake.push.emitForeground(message);
    await flush();
    expect(fake.notifications.shown).toEqual([]);
  });

  it('shows one notification per message after two sign-ins by hand', async () => {
    await new FirebaseService().initNotifications();
    // A second set-up without a stop in between must not add a second listener, or the message
    // would appear twice.
    await new FirebaseService().initNotifications();
    fake.push.emitForeground(message);
    await flush();
    expect(fake.notifications.shown).toHaveLength(1);
  });

  it('shows nothing after a sign-out, and again after the next sign-in by hand', async () => {
    let unregistered = 0;
    fake.push.unregister = async () => {
      unregistered++;
    };
    await new FirebaseService().initNotifications();
    await FirebaseService.stop();
    fake.push.emitForeground(message);
    await flush();
    expect(fake.notifications.shown).toHaveLength(0);
    // Stopping unregisters the device once, besides ending the local listener.
    expect(unregistered).toBe(1);
    await new FirebaseService().initNotifications();
    fake.push.emitForeground(message);
    await flush();
    expect(fake.notifications.shown).toHaveLength(1);
  });
});

describe('notification ids', () => {
  const note = (title?: string, body?: string): PushMessage => ({ notification: { title, body }, data: {} });

  it('come from the notification part only, fit in 31 bits and differ between notifications', () => {
    // The samples probe the border between title and body: "a" with "b" must differ from "ab", and
    // "a" as a title from "a" as a body. The 500 characters check that long text still stays in
    // range.
    const ids = [note('a'), note('b'), note('a', 'b'), note('ab'), note(undefined, 'a'), note('x'.repeat(500))].map(
      notificationId,
    );
    // Android takes notification ids as signed 32-bit integers, so staying from 0 up to 2^31 - 1
    // avoids overflow and negative values.
    for (const id of ids) expect(id >= 0 && id < 2 ** 31).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
    // The message id and the data do not take part: the same notification keeps its id.
    expect(notificationId({ ...message, messageId: 'other', data: { z: '1' } })).toBe(notificationId(message));
  });

  it('gives a repeated notification the id of the one already shown', async () => {
    await new FirebaseService().initNotifications();
    fake.push.emitForeground(message);
    // Only the message id differs, and it plays no part in the notification id. On Android,
    // showing the same id again replaces the earlier notification instead of stacking a copy.
    fake.push.emitForeground({ ...message, messageId: '0:1702-def' });
    await flush();
    expect(fake.notifications.shown.map((n) => n.id)).toEqual([notificationId(message), notificationId(message)]);
  });
});
