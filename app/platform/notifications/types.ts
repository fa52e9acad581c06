export interface LocalNotification {
  title: string;
  body: string;
  /** When it fires first; a daily one then fires every day at the same local time. */
  date: Date;
  repeatsDaily: boolean;
  channelId?: string;
}

export interface Notifications {
  requestPermission(): Promise<boolean>;
  createChannel(id: string, name: string): Promise<void>;
  /** Resolves with the scheduled notification's id, or null when it could not be scheduled. */
  schedule(notification: LocalNotification): Promise<string | null>;
  cancelAll(): Promise<void>;
}
