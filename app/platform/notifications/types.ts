export interface LocalNotification {
  /** Scheduling again under the same id replaces what it held. */
  id?: string;
  title: string;
  body: string;
  /** When it fires first; a daily one then fires every day at the same local time. */
  date: Date;
  repeatsDaily: boolean;
  channelId?: string;
  /**
   * Asked when an in-page timer fires: true skips this time (a daily one still comes round again).
   * A scheduler that delivers while the app is closed cannot ask, and ignores it.
   */
  skipIf?: () => Promise<boolean>;
}

/** An Android notification channel; other platforms ignore it. */
export interface ChannelSpec {
  name: string;
  description: string;
  vibrate: boolean;
}

export interface Notifications {
  /** Notifications come only from timers of the open page (a browser), not from the system. */
  readonly firesInPage: boolean;
  requestPermission(): Promise<boolean>;
  /** Whether notifications may be shown now, without asking. */
  hasPermission(): Promise<boolean>;
  createChannel(id: string, channel: ChannelSpec): Promise<void>;
  /** Resolves with the scheduled notification's id, or null when it could not be scheduled. */
  schedule(notification: LocalNotification): Promise<string | null>;
  /** The ids of what is scheduled and still to fire. */
  scheduledIds(): Promise<string[]>;
  cancel(id: string): Promise<void>;
  cancelAll(): Promise<void>;
}
