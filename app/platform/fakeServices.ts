/*
 * Builds one in-memory set of device services, so app code can run in a test without a phone or
 * browser. A test passes only the options it cares about, and each is handed to the one fake that
 * uses it. Every call creates new fakes, and the test later reads what was recorded from the same
 * object it gave to the app.
 */
import { createFakeAccessibility } from './accessibility/fake';
import { createFakeAppState } from './appState/fake';
import { createFakeBackupFiles } from './backupFiles/fake';
import { createFakeDialogs } from './dialogs/fake';
import { createFakeHardwareBack } from './hardwareBack/fake';
import { createFakeIdentity } from './identity/fake';
import type { PlatformName } from './identity/types';
import { createFakeKeepAwake } from './keepAwake/fake';
import { createFakeKeyValueStore } from './keyValue/fake';
import { createFakeLinks } from './links/fake';
import { createFakeNotifications, type FakeNotificationOptions } from './notifications/fake';
import { createFakeRemoteConfig } from './remoteConfig/fake';
import { createFakeShareSheet } from './share/fake';
import { createFakeSpeech } from './speech/fake';
import { createFakeSplash } from './splash/fake';
import { createFakeTones } from './tones/fake';
import type { VoiceStatus } from './speech/voiceStatus';

export interface FakeServiceOptions {
  /**
   * Entries the key-value store holds from the start; they do not count among its recorded writes.
   */
  stored?: Record<string, string>;
  /**
   * Reaches the identity fake only; the other fakes are built the same way for both platforms.
   */
  os?: PlatformName;
  /** What the fake speech engine reports; a working voice by default. */
  voice?: VoiceStatus;
  /**
   * Left out, permission is granted and notifications are planned ahead.
   */
  notifications?: FakeNotificationOptions;
  /** Taps made on the drawn start screen before the app started, in order. */
  startTaps?: string[];
}

/** Recording fakes of every device service, for tests. */
export function createFakeServices({
  stored = {},
  os = 'ios',
  voice,
  notifications,
  startTaps = [],
}: FakeServiceOptions = {}) {
  return {
    storage: createFakeKeyValueStore(stored),
    speech: createFakeSpeech(voice),
    tones: createFakeTones(),
    keepAwake: createFakeKeepAwake(),
    notifications: createFakeNotifications(notifications),
    remoteConfig: createFakeRemoteConfig(),
    dialogs: createFakeDialogs(),
    share: createFakeShareSheet(),
    links: createFakeLinks(),
    hardwareBack: createFakeHardwareBack(),
    appState: createFakeAppState(),
    splash: createFakeSplash(startTaps),
    identity: createFakeIdentity(os),
    backupFiles: createFakeBackupFiles(),
    accessibility: createFakeAccessibility(),
  };
}
