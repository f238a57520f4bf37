/**
 * Port through which the app shows local notifications; a title or body may be null or undefined,
 * while channel details and payload are required.
 */
export interface LocalNotificationDetails {
  channelId: string;
  channelName: string;
  importance: 'max';
  priority: 'high';
}

export interface LocalNotificationSettings {
  androidSmallIcon: string;
}

export abstract class LocalNotifications {
  abstract initialize(settings: LocalNotificationSettings): Promise<void>;
  abstract show(
    id: number,
    title: string | null | undefined,
    body: string | null | undefined,
    details: LocalNotificationDetails,
    payload: string,
  ): Promise<void>;
}
