import { type LocalNotifications, type PushClient, type PushMessage, platform } from '../platform';

/** The app's own notification channel. Sound, vibration and badge on, lights off. */
export const androidChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications',
  /** The platform's default importance, on its scale of 0 to 5; the device layer sets it on the channel. */
  importance: 3,
} as const;

// Listeners live for the process, not for one service instance: a second sign-in by hand must not
// add a second set, and a sign-out removes them until the next sign-in by hand.
let listening: (() => void)[] | null = null;

/**
 * A notification id of at most 31 bits, hashed (FNV-1a) from the message's notification part only, so
 * the same notification always gives the same id and a repeat replaces the one already shown.
 */
export function notificationId(message: PushMessage): number {
  const n = message.notification ?? {};
  const key = JSON.stringify([n.title ?? null, n.body ?? null]);
  let h = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) {
    h ^= key.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0) & 0x7fffffff;
}

/** Does nothing: a message that opened the app has no effect inside it. */
export function handleBackgroundMessage(_message: PushMessage): void {}

/** Push set-up of a sign-in by hand: permission, device token, foreground messages as local notifications. */
export class FirebaseService {
  readonly messaging: PushClient = platform().push;
  readonly androidChannel = androidChannel;
  readonly localNotifications: LocalNotifications = platform().notifications;

  /** Asks for permission (the answer is not examined) and returns the device token, if any. */
  async initNotifications(): Promise<string | null> {
    await this.messaging.requestPermission();
    const token = await this.messaging.getToken();
    // Not awaited: failures here reach nobody, as the sign-in must not wait for them.
    this.initPushNotifications().catch(() => {});
    this.initLocalNotifications().catch(() => {});
    return token;
  }

  async initPushNotifications(): Promise<void> {
    if (listening) return;
    listening = [
      this.messaging.onBackgroundMessage(handleBackgroundMessage),
      this.messaging.onForegroundMessage((m) => this.showForeground(m)),
    ];
  }

  async initLocalNotifications(): Promise<void> {
    await this.localNotifications.initialize();
    await this.localNotifications.createChannel(androidChannel.id, androidChannel.name, androidChannel.description);
  }

  /** Does nothing: the message that opened the app. */
  handleMessage(_message: PushMessage): void {}

  private showForeground(message: PushMessage): void {
    const n = message.notification;
    if (!n) return;
    this.localNotifications
      .show({
        id: notificationId(message),
        title: n.title ?? '',
        body: n.body ?? '',
        channelId: androidChannel.id,
        payload: JSON.stringify(message),
      })
      .catch(() => {});
  }

  /**
   * After a completed sign-out: stop showing foreground messages and unregister the device, so the
   * signed-out user's messages never reach the next user of the phone. Never fails.
   */
  static async stop(): Promise<void> {
    const off = listening;
    listening = null;
    for (const fn of off ?? []) fn();
    try {
      await platform().push.unregister();
    } catch {
      // Signing out has already succeeded; a device that cannot unregister shows nothing anyway.
    }
  }
}
