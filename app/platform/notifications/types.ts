export interface LocalNotification {
  title: string;
  body: string;
  /** When it fires first; a daily one then fires every day at the same local time. */
  date: Date;
  repeatsDaily: boolean;
  channelId?: string;
}

/** An Android notification channel; other platforms ignore it. */
export interface ChannelSpec {
  name: string;
  description: string;
  vibrate: boolean;
}

export interface Notifications {
  requestPermission(): Promise<boolean>;
  createChannel(id: string, channel: ChannelSpec): Promise<void>;
  /** Resolves with the scheduled notification's id, or null when it could not be scheduled. */
  schedule(notification: LocalNotification): Promise<string | null>;
  cancelAll(): Promise<void>;
}
