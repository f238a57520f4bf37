export interface PushNotificationPart {
  title?: string | null;
  body?: string | null;
}

export interface PushMessage {
  messageId?: string;
  notification?: PushNotificationPart | null;
  data?: Record<string, unknown>;
}

export type Unsubscribe = () => void;

/** Firebase Cloud Messaging as the app uses it. */
export abstract class PushMessaging {
  abstract initializeApp(): Promise<void>;
  abstract setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  abstract requestPermission(options?: { alert: boolean; badge: boolean; sound: boolean }): Promise<unknown>;
  abstract setForegroundPresentationOptions(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  abstract getInitialMessage(): Promise<PushMessage | null>;
  abstract onNotificationOpenedApp(handler: (message: PushMessage) => void): Unsubscribe;
  abstract onMessage(handler: (message: PushMessage) => void): Unsubscribe;
  /** The device's push token; null where the platform has no push at all (the browser). */
  abstract getToken(): Promise<string | null>;
  abstract onTokenRefresh(handler: (token: string) => void, onError?: (error: unknown) => void): Unsubscribe;
}
