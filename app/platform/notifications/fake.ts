import type { ChannelSpec, LocalNotification, Notifications } from './types';

export interface FakeNotifications extends Notifications {
  scheduled: LocalNotification[];
  permissionRequests: number;
  cancelAllCalls: number;
  channels: string[];
  channelSpecs: ChannelSpec[];
}

export function createFakeNotifications(): FakeNotifications {
  const fake: FakeNotifications = {
    scheduled: [],
    permissionRequests: 0,
    cancelAllCalls: 0,
    channels: [],
    channelSpecs: [],
    async requestPermission() {
      fake.permissionRequests += 1;
      return true;
    },
    async createChannel(id, channel) {
      fake.channels.push(id);
      fake.channelSpecs.push(channel);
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
