// Device facilities as the app sees them. Each has a native side (Capacitor), a web side and a fake.

export interface FilePart {
  /** Part name of the multipart field. */
  name: string;
  fileName: string;
  bytes: Uint8Array;
  contentType: string;
}

export type HttpBody =
  | { kind: 'none' }
  | { kind: 'form'; fields: [string, string][] }
  | { kind: 'multipart'; fields: [string, string][]; files: FilePart[] };

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers: Record<string, string>;
  body: HttpBody;
}

export interface HttpResponse {
  status: number;
  /** Value of the Content-Type header, or '' when absent. */
  contentType: string;
  bytes: Uint8Array;
  /** The platform re-wrote a JSON answer, so a whole number may have lost its point (3.0 arrives as 3). */
  numbersReformatted?: boolean;
}

export interface HttpClient {
  /** Fails with an Error whose message is the transport's own text ("Connection timed out" on a connect timeout). */
  send(req: HttpRequest): Promise<HttpResponse>;
}

export interface SecureStorage {
  read(key: string): Promise<string | null>;
  readAll(): Promise<Record<string, string>>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

export interface PushClient {
  /** Initialises the messaging platform; makes no messaging call. */
  initialize(): Promise<void>;
  /** Resolves true when granted. */
  requestPermission(): Promise<boolean>;
  /** The device token, or null when the platform has none (web). */
  getToken(): Promise<string | null>;
  onForegroundMessage(fn: (m: PushMessage) => void): () => void;
  onBackgroundMessage(fn: (m: PushMessage) => void): () => void;
  unregister(): Promise<void>;
}

export interface LocalNotifications {
  initialize(): Promise<void>;
  createChannel(id: string, name: string, description: string): Promise<void>;
  show(n: { id: number; title: string; body: string; channelId: string; payload: string }): Promise<void>;
}

export interface PickedFile {
  /** Local path (native) or a synthetic path ending in the file name (web). */
  path: string;
  name: string;
  size: number;
  bytes: Uint8Array;
}

export interface Files {
  /** One PDF, or null when cancelled. */
  pickPdf(): Promise<PickedFile | null>;
  /** One image from the gallery, or null when cancelled. */
  pickImage(): Promise<PickedFile | null>;
  /** Writes into the app's documents folder; returns the local path. */
  writeDocument(name: string, bytes: Uint8Array): Promise<string>;
  readFile(path: string): Promise<Uint8Array>;
  /** A form that held a picked file lets it go; until then the file stays readable by its path. */
  release(path: string): void;
  /** Saves into the public download folder (a browser download on the web). */
  saveDownload(name: string, bytes: Uint8Array): Promise<string>;
}

export interface Device {
  /** Opens a web address (or mail, when asked) outside the app; any other scheme fails with a text. */
  openUrl(url: string, options?: { mailto?: boolean }): Promise<void>;
  appVersion(): Promise<string>;
  exitApp(): void;
  lockPortrait(): Promise<void>;
  /** Current height of the on-screen keyboard, and a subscription to changes. */
  keyboardHeight(): number;
  onKeyboardHeight(fn: (h: number) => void): () => void;
  /** System back presses (Android back, browser back, a 'backbutton' event on document). */
  onBack(fn: () => void): () => void;
}

export interface Platform {
  http: HttpClient;
  storage: SecureStorage;
  push: PushClient;
  notifications: LocalNotifications;
  files: Files;
  device: Device;
}
