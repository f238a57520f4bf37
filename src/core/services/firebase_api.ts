import type { PushMessage, PushMessaging } from '@/core/platform/push_messaging';

/** Notification permission and presentation, set up once by start-up. */
export class FirebaseApi {
  constructor(private readonly messaging: PushMessaging) {}

  async initNotifications(): Promise<void> {
    await this.messaging.requestPermission({ alert: true, badge: true, sound: true });
    await this.initPushNotifications();
  }

  async initPushNotifications(): Promise<void> {
    await this.messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
    this.messaging.getInitialMessage().then(
      (message) => {
        if (message) this.handleMessage(message);
      },
      () => undefined,
    );
    this.messaging.onNotificationOpenedApp((message) => this.handleMessage(message));
  }

  // Opening a notification only brings the app to the front.
  handleMessage(message: PushMessage): void {
    void message;
  }
}
