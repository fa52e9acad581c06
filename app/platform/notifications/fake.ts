/*
 * Holds scheduled notifications in a list that tests can inspect, along with counts and records of
 * the other calls. Scheduling adds to the list, and the cancel calls take away from it. The
 * methods read and replace fields on the one returned object, so a test can change granted midway
 * and the next answer follows it.
 */
import type { ChannelSpec, LocalNotification, Notifications } from './types';

export interface FakeNotifications extends Notifications {
  firesInPage: boolean;
  /** What requestPermission and hasPermission answer. */
  granted: boolean;
  scheduled: LocalNotification[];
  permissionRequests: number;
  cancelAllCalls: number;
  cancelled: string[];
  channels: string[];
  channelSpecs: ChannelSpec[];
}

export interface FakeNotificationOptions {
  granted?: boolean;
  firesInPage?: boolean;
}

/** A scheduler that holds what it was given; by default it plans ahead, as a phone does. */
export function createFakeNotifications({
  granted = true,
  firesInPage = false,
}: FakeNotificationOptions = {}): FakeNotifications {
  let counter = 0;
  const fake: FakeNotifications = {
    firesInPage,
    granted,
    scheduled: [],
    permissionRequests: 0,
    cancelAllCalls: 0,
    cancelled: [],
    channels: [],
    channelSpecs: [],
    async requestPermission() {
      fake.permissionRequests += 1;
      return fake.granted;
    },
    async hasPermission() {
      return fake.granted;
    },
    async createChannel(id, channel) {
      fake.channels.push(id);
      fake.channelSpecs.push(channel);
    },
    async schedule(notification) {
      counter += 1;
      // The counter rises even when an id is given: after one call with its own id, the next
      // without one gets fake-2.
      const id = notification.id ?? `fake-${counter}`;
      const held = { ...notification, id };
      // Scheduling under an id already held replaces that entry in place, so ids stay unique.
      const at = fake.scheduled.findIndex((entry) => entry.id === id);
      if (at === -1) fake.scheduled.push(held);
      else fake.scheduled[at] = held;
      return id;
    },
    async scheduledIds() {
      return fake.scheduled.map((entry) => entry.id as string);
    },
    async cancel(id) {
      fake.cancelled.push(id);
      // Builds a new array, so a reference taken earlier still shows the old list.
      fake.scheduled = fake.scheduled.filter((entry) => entry.id !== id);
    },
    async cancelAll() {
      fake.cancelAllCalls += 1;
      fake.scheduled = [];
    },
  };
  return fake;
}
