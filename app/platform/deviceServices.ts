/*
 * Gathers the real platform services into the one object that matches `Services`. The imports name
 * folders, so the bundler picks the variant: where a folder has an `index.native.ts`, phones get
 * that and browsers get `index.ts`.
 */
import { accessibility } from './accessibility';
import { appState } from './appState';
import { backupFiles } from './backupFiles';
import { dialogs } from './dialogs';
import { hardwareBack } from './hardwareBack';
import { identity } from './identity';
import { keepAwake } from './keepAwake';
import { keyValueStore } from './keyValue';
import { links } from './links';
import { notifications } from './notifications';
import { remoteConfig } from './remoteConfig';
import type { Services } from './services';
import { shareSheet } from './share';
import { speech } from './speech';
import { splash } from './splash';
import { tones } from './tones';

/**
 * The `Services` annotation makes the compiler reject a missing or mismatched service.
 */
export const deviceServices: Services = {
  storage: keyValueStore,
  speech,
  tones,
  keepAwake,
  notifications,
  remoteConfig,
  dialogs,
  share: shareSheet,
  links,
  hardwareBack,
  appState,
  splash,
  identity,
  backupFiles,
  accessibility,
};
