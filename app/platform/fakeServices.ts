import { createFakeAppState } from './appState/fake';
import { createFakeDialogs } from './dialogs/fake';
import { createFakeHardwareBack } from './hardwareBack/fake';
import { createFakeIdentity } from './identity/fake';
import type { PlatformName } from './identity/types';
import { createFakeKeepAwake } from './keepAwake/fake';
import { createFakeKeyValueStore } from './keyValue/fake';
import { createFakeLinks } from './links/fake';
import { createFakeNotifications } from './notifications/fake';
import { createFakeRemoteConfig } from './remoteConfig/fake';
import { createFakeShareSheet } from './share/fake';
import { createFakeSpeech } from './speech/fake';
import { createFakeSplash } from './splash/fake';

export interface FakeServiceOptions {
  stored?: Record<string, string>;
  os?: PlatformName;
}

/** Recording fakes of every device service, for tests. */
export function createFakeServices({ stored = {}, os = 'ios' }: FakeServiceOptions = {}) {
  return {
    storage: createFakeKeyValueStore(stored),
    speech: createFakeSpeech(),
    keepAwake: createFakeKeepAwake(),
    notifications: createFakeNotifications(),
    remoteConfig: createFakeRemoteConfig(),
    dialogs: createFakeDialogs(),
    share: createFakeShareSheet(),
    links: createFakeLinks(),
    hardwareBack: createFakeHardwareBack(),
    appState: createFakeAppState(),
    splash: createFakeSplash(),
    identity: createFakeIdentity(os),
  };
}
