/*
 * Hands reminders to the phone's own scheduler, so they do not depend on timers in the app.
 * Importing the module also sets how a notification is presented while the app is in the
 * foreground. Library failures come back as plain values (false, null or an empty list) or are
 * dropped, so callers need no catch.
 */
import * as ExpoNotifications from 'expo-notifications';

import type { Notifications } from './types';

ExpoNotifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldPlaySound: true,
    shouldSetBadge: false,
    shouldShowBanner: true,
    shouldShowList: true,
  }),
});

export const notifications = {
  firesInPage: false,
  async requestPermission() {
    try {
      const { granted } = await ExpoNotifications.requestPermissionsAsync();
      return granted;
    } catch {
      return false;
    }
  },
  async hasPermission() {
    try {
      return (await ExpoNotifications.getPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  async createChannel(id, { name, description, vibrate }) {
    try {
      // Android keeps a channel's vibration setting from its first creation; calling again with
      // the same id does not change it.
      const channel = await ExpoNotifications.setNotificationChannelAsync(id, {
        name,
        description,
        enableVibrate: vibrate,
        importance: ExpoNotifications.AndroidImportance.HIGH,
      });
      console.log('notification channel', channel?.id);
    } catch {
      // iOS has no channels.
    }
  },
  async schedule({ id, title, body, date, repeatsDaily, channelId }) {
    // A daily trigger takes only the local hour and minute from the date: 10 May 07:30 becomes
    // every day at 07:30, from the next 07:30 on, and the day itself is dropped.
    const trigger: ExpoNotifications.NotificationTriggerInput = repeatsDaily
      ? {
          type: ExpoNotifications.SchedulableTriggerInputTypes.DAILY,
          hour: date.getHours(),
          minute: date.getMinutes(),
          channelId,
        }
      : { type: ExpoNotifications.SchedulableTriggerInputTypes.DATE, date, channelId };
    try {
      return await ExpoNotifications.scheduleNotificationAsync({
        identifier: id,
        content: { title, body },
        trigger,
      });
    } catch {
      return null;
    }
  },
  async scheduledIds() {
    try {
      const requests = await ExpoNotifications.getAllScheduledNotificationsAsync();
      return requests.map((request) => request.identifier);
    } catch {
      return [];
    }
  },
  async cancel(id) {
    await ExpoNotifications.cancelScheduledNotificationAsync(id).catch(() => undefined);
  },
  async cancelAll() {
    await ExpoNotifications.cancelAllScheduledNotificationsAsync().catch(() => undefined);
  },
} satisfies Notifications;
