import type { LocalNotification, Notifications } from './types';

export interface FakeNotifications extends Notifications {
  scheduled: LocalNotification[];
  permissionRequests: number;
  cancelAllCalls: number;
  channels: string[];
}

export function createFakeNotifications(): FakeNotifications {
  const fake: FakeNotifications = {
    scheduled: [],
    permissionRequests: 0,
    cancelAllCalls: 0,
    channels: [],
    async requestPermission() {
      fake.permissionRequests += 1;
      return true;
    },
    async createChannel(id) {
      fake.channels.push(id);
    },
    async schedule(notification) {
      fake.scheduled.push(notification);
      return `fake-${fake.scheduled.length}`;
    },
    async cancelAll() {
      fake.cancelAllCalls += 1;
      fake.scheduled = [];
    },
  };
  return fake;
}
