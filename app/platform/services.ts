/*
 * Gathers the device-facing contracts into one type, so that screens depend on interfaces and a
 * test or another platform can supply its own implementations. The imports are types only and
 * vanish at build time, so loading this module pulls in no platform code.
 */
import type { AccessibilitySettings } from './accessibility/types';
import type { AppStateService } from './appState/types';
import type { BackupFiles } from './backupFiles/types';
import type { Dialogs } from './dialogs/types';
import type { HardwareBack } from './hardwareBack/types';
import type { PlatformIdentity } from './identity/types';
import type { KeepAwake } from './keepAwake/types';
import type { KeyValueStore } from './keyValue/types';
import type { Links } from './links/types';
import type { Notifications } from './notifications/types';
import type { RemoteConfig } from './remoteConfig/types';
import type { ShareSheet } from './share/types';
import type { Speech } from './speech/types';
import type { Splash } from './splash/types';
import type { Tones } from './tones/types';

/** Everything the app needs from the device, handed to screens through one context. */
export interface Services {
  storage: KeyValueStore;
  speech: Speech;
  tones: Tones;
  keepAwake: KeepAwake;
  notifications: Notifications;
  remoteConfig: RemoteConfig;
  dialogs: Dialogs;
  /**
   * False covers a dismissed sheet and a failed one alike, so callers cannot tell them apart.
   */
  share: ShareSheet;
  links: Links;
  hardwareBack: HardwareBack;
  appState: AppStateService;
  splash: Splash;
  identity: PlatformIdentity;
  backupFiles: BackupFiles;
  accessibility: AccessibilitySettings;
}
