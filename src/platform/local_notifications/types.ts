export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly importance: 'max' | 'high' | 'default';
}

export interface LocalNotification {
  /** A notification replaces the one shown with the same id. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Created when missing. */
  readonly channel: NotificationChannel;
  readonly priority: 'high' | 'default';
}

/** Notifications shown by the app itself. */
export interface LocalNotifications {
  /** Sets the icon of the notifications that follow (an Android drawable's name). */
  initialize(defaultIcon: string): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
