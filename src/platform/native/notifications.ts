import { LocalNotifications as Local } from '@capacitor/local-notifications';
import { type PushNotificationSchema, PushNotifications } from '@capacitor/push-notifications';
import type { LocalNotifications, PushClient, PushMessage } from '../types';

export const SMALL_ICON = 'ic_stat_notification';
/** The platform's default importance on Android's scale of 0 to 5. */
const DEFAULT_IMPORTANCE = 3;

export function toPushMessage(n: PushNotificationSchema): PushMessage {
  const data: Record<string, string> = {};
  for (const [k, v] of Object.entries((n.data ?? {}) as Record<string, unknown>)) {
    data[k] = typeof v === 'string' ? v : JSON.stringify(v);
  }
  // The plugin only fills title and body for messages that carry a notification part.
  const hasNotification = n.title != null || n.body != null;
  return {
    messageId: n.id || undefined,
    notification: hasNotification ? { title: n.title ?? undefined, body: n.body ?? undefined } : undefined,
    data,
  };
}

// Plugin listeners are added once per process; subscribers come and go on the JS side.
const foreground = new Set<(m: PushMessage) => void>();
const tokenWaiters: { resolve: (t: string) => void; reject: (e: Error) => void }[] = [];
let listening: Promise<unknown> | null = null;

function listen(): Promise<unknown> {
  listening ??= Promise.all([
    PushNotifications.addListener('pushNotificationReceived', (n) => {
      const m = toPushMessage(n);
      for (const fn of [...foreground]) fn(m);
    }),
    PushNotifications.addListener('registration', (t) => {
      for (const w of tokenWaiters.splice(0)) w.resolve(t.value);
    }),
    PushNotifications.addListener('registrationError', (e) => {
      for (const w of tokenWaiters.splice(0)) w.reject(new Error(e.error));
    }),
  ]);
  return listening;
}

export function createNativePush(): PushClient {
  return {
    // The native messaging SDK sets up its default app from the project file at process start.
    async initialize() {},
    async requestPermission() {
      return (await PushNotifications.requestPermissions()).receive === 'granted';
    },
    async getToken() {
      await listen();
      return new Promise<string>((resolve, reject) => {
        tokenWaiters.push({ resolve, reject });
        PushNotifications.register().catch((e: unknown) => {
          const i = tokenWaiters.findIndex((w) => w.resolve === resolve);
          if (i >= 0) tokenWaiters.splice(i, 1);
          reject(e instanceof Error ? e : new Error(String(e)));
        });
      });
    },
    onForegroundMessage(fn) {
      void listen();
      foreground.add(fn);
      return () => foreground.delete(fn);
    },
    // Messages received in the background are shown by the system and never reach the web view.
    onBackgroundMessage: () => () => {},
    unregister: () => PushNotifications.unregister(),
  };
}

export function createNativeLocalNotifications(): LocalNotifications {
  return {
    // The small icon comes from capacitor.config.ts; taps on a notification have no effect in the app.
    async initialize() {},
    async createChannel(id, name, description) {
      await Local.createChannel({
        id,
        name,
        description,
        importance: DEFAULT_IMPORTANCE,
        vibration: true,
        lights: false,
      });
    },
    async show(n) {
      await Local.schedule({
        notifications: [
          {
            id: n.id,
            title: n.title,
            body: n.body,
            channelId: n.channelId,
            smallIcon: SMALL_ICON,
            extra: { payload: n.payload },
          },
        ],
      });
    },
  };
}
