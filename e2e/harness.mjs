// Browser tests: the web export on loopback next to the local remote-configuration server,
// driven by playwright-core in the system's Chromium.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import assert from 'node:assert/strict';
import { after, afterEach, before } from 'node:test';

import { chromium } from 'playwright-core';

import { startStaticServer } from '../tools/dev/staticServer.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);
const { startConfigServer } = require('../tools/firebase-server/serve.cjs');

/** The test export is built against this address (see package.json's export:test); set apart so two checkouts can test at once. */
export const CONFIG_PORT = Number(process.env.E2E_CONFIG_PORT || 9099);
export const SEED = { Diet: true, UpdatePopup: { Enable: false, ForceUpdate: false, Version: 2506 } };

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('Chromium not found on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
}

// Another test run on this machine may hold the port for a while: wait for it.
async function startConfigServerWhenFree() {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await startConfigServer({ port: CONFIG_PORT, data: structuredClone(SEED) });
    } catch (error) {
      if (error.code !== 'EADDRINUSE' || attempt >= 600) throw error;
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
}

/**
 * The harness of one test file: started before its first test and closed after its last. Every app
 * opened during a test is closed after it, and a page error in it fails the test.
 */
export function harnessForFile() {
  const harness = /** @type {Awaited<ReturnType<typeof startHarness>> & { opened: any[] }} */ ({
    opened: [],
  });
  before(async () => Object.assign(harness, await startHarness()));
  after(() => harness.close?.());
  afterEach(async () => {
    const apps = harness.opened.splice(0);
    await Promise.all(apps.map((app) => app.close()));
    for (const app of apps) assert.deepEqual(app.errors, [], 'no page error');
  });
  return harness;
}

/** Starts the servers and the browser once per test file. */
export async function startHarness({ root = join(here, '..', 'dist-e2e') } = {}) {
  if (!existsSync(join(root, 'index.html')))
    throw new Error(`no web export in ${root}: run npm run export:test`);
  const config = await startConfigServerWhenFree();
  const web = await startStaticServer({ root, port: 0 });
  const baseUrl = `http://127.0.0.1:${web.address().port}/`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-sync',
    ],
  });
  const configUrl = `http://127.0.0.1:${CONFIG_PORT}`;
  return {
    baseUrl,
    browser,
    /** Sets a remote value while the app runs, as the hosted console would. */
    async setRemote(path, value) {
      const response = await fetch(`${configUrl}/${path}.json`, {
        method: 'PUT',
        body: JSON.stringify(value),
      });
      if (!response.ok) throw new Error(`remote write failed: ${response.status}`);
    },
    resetRemote() {
      return fetch(`${configUrl}/.json`, { method: 'PUT', body: JSON.stringify(SEED) });
    },
    async close() {
      await browser.close();
      await new Promise((resolve) => web.close(resolve));
      await config.close();
    },
  };
}

// Runs in the page before the app: records speech, tones and notifications, and seeds storage once.
function pageFakes({ stored, voice, notificationPermission }) {
  const spoken = [];
  window.__spoken = spoken;
  // Tones through the real Web Audio API, each noted with its pitch and length in seconds.
  const tones = [];
  window.__tones = tones;
  const RealAudioContext = window.AudioContext;
  if (RealAudioContext) {
    window.AudioContext = class extends RealAudioContext {
      createOscillator() {
        const oscillator = super.createOscillator();
        const start = oscillator.start.bind(oscillator);
        const stop = oscillator.stop.bind(oscillator);
        let startedAt = 0;
        oscillator.start = (when = 0) => {
          startedAt = when;
          start(when);
        };
        oscillator.stop = (when = 0) => {
          tones.push({
            hz: oscillator.frequency.value,
            seconds: Math.round((when - startedAt) * 1000) / 1000,
          });
          stop(when);
        };
        return oscillator;
      }
    };
  }
  if (!voice) {
    // shadows the browser's own engine: the page sees none
    Object.defineProperty(window, 'speechSynthesis', { value: undefined, configurable: true });
  } else {
    const synth = {
      speaking: false,
      pending: false,
      paused: false,
      speak(utterance) {
        spoken.push(utterance.text);
        setTimeout(() => utterance.onend?.({ utterance }), 0);
      },
      cancel() {
        spoken.push('<stop>');
      },
      pause() {},
      resume() {},
      getVoices: () => [
        { name: 'Test voice', lang: 'en-US', default: true, localService: true, voiceURI: 'test' },
      ],
      addEventListener() {},
      removeEventListener() {},
    };
    Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
  }
  const shown = [];
  window.__notifications = shown;
  class FakeNotification {
    static permission = notificationPermission;
    static requestPermission = async () => notificationPermission;
    constructor(title, options) {
      shown.push({ title, body: options?.body });
    }
    close() {}
  }
  Object.defineProperty(window, 'Notification', { value: FakeNotification, configurable: true });
  // a second tab of the same browser finds storage as the first one left it
  if (new URLSearchParams(location.search).has('tab')) sessionStorage.setItem('__seeded', '1');
  if (stored && !sessionStorage.getItem('__seeded')) {
    localStorage.clear();
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    sessionStorage.setItem('__seeded', '1');
  }
}

/**
 * Opens the app in a new context. `stored` seeds storage before the first load (not on reloads);
 * `time` installs the clock at that instant before the page loads; `os: 'android'` adds ?platform=android;
 * `remote: false` cuts the page off from the remote configuration server (a function handles its sockets instead); `beforeApp` runs in the page before the app on every load; `voice: false` takes the
 * speech engine away; `notificationPermission` is the browser's answer to notifications;
 * `serviceWorkers: 'allow'` lets the app's service worker register; `reducedMotion: 'reduce'` and
 * `contrast: 'more'` are the browser's motion and contrast settings.
 * @param {{ browser: import('playwright-core').Browser, baseUrl: string, opened?: object[] }} harness
 * @param {{ stored?: Record<string, string>, time?: number | string | Date, os?: 'ios' | 'android', remote?: boolean | ((ws: import('playwright-core').WebSocketRoute) => unknown), voice?: boolean, viewport?: { width: number, height: number }, notificationPermission?: 'granted' | 'denied' | 'default', serviceWorkers?: 'allow' | 'block', reducedMotion?: 'reduce' | 'no-preference', contrast?: 'more' | 'no-preference', beforeApp?: () => void, timezoneId?: string }} [options]
 */
export async function openApp(
  harness,
  {
    stored = {},
    time,
    os,
    remote = true,
    beforeApp,
    voice = true,
    viewport,
    notificationPermission = 'granted',
    serviceWorkers = 'block',
    reducedMotion = 'no-preference',
    contrast = 'no-preference',
    timezoneId,
  } = {},
) {
  // The offline tests let the service worker in; elsewhere it would only slow the page down.
  const context = await harness.browser.newContext({
    viewport: viewport ?? { width: 412, height: 860 },
    serviceWorkers,
    reducedMotion,
    contrast,
    timezoneId,
  });
  await context.grantPermissions(['notifications'], { origin: harness.baseUrl }).catch(() => undefined);
  await context.addInitScript(pageFakes, { stored, voice, notificationPermission });
  if (beforeApp) await context.addInitScript(beforeApp);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  const app = await appOn(page, { context, errors, remote, os, time, baseUrl: harness.baseUrl });
  harness.opened?.push(app);
  return app;
}

/**
 * What the page stores, once the writes under way have landed: a write holds its key's lock until
 * it is stored, so it can land a moment after the screen shows it.
 */
async function readStorageWhenSettled() {
  const writing = async () => {
    const { held = [], pending = [] } = (await navigator.locks?.query()) ?? {};
    return [...held, ...pending].some((lock) => lock.name?.startsWith('lumora-key:'));
  };
  for (let wait = 0; wait < 250 && (await writing()); wait += 1)
    await new Promise((resolve) => setTimeout(resolve, 20));
  return Object.fromEntries(Object.entries(localStorage));
}

/**
 * Opens the app again in another tab of the same browser: it shares the first tab's storage and
 * its clock (installed with the first tab's time).
 * @param {{ context: import('playwright-core').BrowserContext, errors: Error[], os?: 'ios' | 'android', baseUrl: string }} app
 */
export async function openTab(app) {
  const page = await app.context.newPage();
  page.on('pageerror', (error) => app.errors.push(error));
  return appOn(page, { ...app, remote: true, time: undefined, tab: true });
}

/** The page opens on a drawn copy of the home screen: resolves once the app has replaced it. */
export const appTookOver = (page) => page.locator('[data-predrawn]').waitFor({ state: 'detached' });

/** Loads the page again and waits for the app itself, not only its drawn start screen. */
export async function reloadApp(page) {
  await page.reload();
  await page.getByText('LUMORA').waitFor();
  await appTookOver(page);
}

/**
 * Loads the app into a page and hands out its recordings.
 * @param {import('playwright-core').Page} page
 * @param {{ context: import('playwright-core').BrowserContext, errors: Error[], remote: boolean | ((ws: import('playwright-core').WebSocketRoute) => unknown), os?: 'ios' | 'android', time?: number | string | Date, baseUrl: string, tab?: boolean }} where
 */
async function appOn(page, { context, errors, remote, os, time, baseUrl, tab = false }) {
  if (!remote) await page.routeWebSocket(/.*/, (ws) => ws.close());
  // a function stands in for the remote server's sockets
  if (typeof remote === 'function') await page.routeWebSocket(/.*/, remote);
  if (time !== undefined) await page.clock.install({ time });
  const query = [os === 'android' ? 'platform=android' : '', tab ? 'tab=2' : ''].filter(Boolean).join('&');
  await page.goto(baseUrl + (query ? `?${query}` : ''));
  await page.getByText('LUMORA').waitFor();
  await appTookOver(page);
  return {
    page,
    context,
    errors,
    os,
    baseUrl,
    spoken: () => page.evaluate(() => window.__spoken.filter((text) => text !== '<stop>')),
    notifications: () => page.evaluate(() => window.__notifications),
    tones: () => page.evaluate(() => window.__tones),
    storage: () => page.evaluate(readStorageWhenSettled),
    // a second tab closes alone; the first closes the browser's window with every tab
    close: () => (tab ? page.close() : context.close()),
  };
}
