/*
 * Checks the exported web app as an installed app: its manifest and icons over plain HTTP, its use
 * without a network after one visit, and its change to a new build. The browser tests allow
 * service workers and wait for control of the page before they go on, since the offline reload and
 * the update both depend on the worker. The update test serves its own copy of the export because
 * it rewrites files; the other two use the harness's server.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { startStaticServer } from '../tools/dev/staticServer.mjs';
import { buildServiceWorker } from '../tools/web/installable.mjs';
import { harnessForFile, openApp } from './harness.mjs';
import { playSeconds, startDay } from './playerSteps.mjs';

const harness = harnessForFile();
const exact = { exact: true };
const exportDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist-e2e');

/** Waits until the service worker has precached the app and controls the page. */
async function untilControlled(page) {
  // `ready` resolves once a worker is active, but an active worker need not control a page that
  // was loaded before it. The second wait covers that gap.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** A PNG's width and height, from its header. */
function pngSize(bytes) {
  // The first byte of a PNG is not ASCII, so the letters are read from bytes 1 to 3. The size
  // follows the 8-byte signature and the 8 bytes of length and type of the first chunk, which puts
  // the width at offset 16 and the height at 20, both big-endian.
  assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

describe('installable web app', () => {
  it('has a manifest with its name, colours, standalone display and icons of the right sizes', async () => {
    const html = await (await fetch(harness.baseUrl)).text();
    assert.match(html, /<link rel="manifest" href="\/manifest.webmanifest">/);
    const response = await fetch(new URL('/manifest.webmanifest', harness.baseUrl));
    assert.equal(response.headers.get('content-type'), 'application/manifest+json');
    const manifest = await response.json();
    assert.equal(manifest.name, 'Lumora');
    assert.equal(manifest.short_name, 'Lumora');
    assert.equal(manifest.display, 'standalone');
    assert.equal(manifest.start_url, '/');
    assert.equal(manifest.theme_color, '#F7941D');
    assert.equal(manifest.background_color, '#262229');
    const icons = await Promise.all(
      manifest.icons.map(async (icon) => {
        // The size is read from the downloaded image itself, so an icon whose file does not match
        // the size the manifest declares fails here with its path as the message.
        const bytes = Buffer.from(await (await fetch(new URL(icon.src, harness.baseUrl))).arrayBuffer());
        assert.equal(pngSize(bytes), icon.sizes, icon.src);
        return `${icon.sizes} ${icon.purpose}`;
      }),
    );
    // Sorting makes the comparison independent of the order in which the manifest lists its icons.
    assert.deepEqual(icons.sort(), ['192x192 any', '512x512 any', '512x512 maskable']);
  });

  it('after one visit opens offline, reloads, plays a workout and opens every tile', async () => {
    const app = await openApp(harness, { serviceWorkers: 'allow' });
    const { page, context } = app;
    await untilControlled(page);
    // The order counts: the worker must be in control before the network goes, or the reload would
    // have nothing to answer it. The clock is installed before the reload so that the reloaded
    // page's timers are the ones playSeconds moves.
    await context.setOffline(true);
    await page.clock.install();
    await page.reload();
    await page.getByText('LUMORA', exact).waitFor();
    await page.locator('[data-predrawn]').waitFor({ state: 'detached' });

    await startDay(page, 1);
    // Thirty seconds are the 20 of the ready countdown and 10 of the first exercise. The first
    // seven cues are then complete: the announcement, five digits and "Start".
    await playSeconds(page, 30);
    await page.getByText('CRUNCH CLAPS', exact).filter({ visible: true }).first().waitFor();
    const spoken = await app.spoken();
    assert.deepEqual(spoken.slice(0, 7), ['Ready to go CRUNCH CLAPS', '5', '4', '3', '2', '1', 'Start']);

    await page.reload();
    await page.locator('[data-predrawn]').waitFor({ state: 'detached' });
    // the workout was cut off by the reload: it is offered again
    await page.getByRole('dialog', { name: 'Resume workout?' }).getByText('Discard', exact).click();
    // Offline there is no remote configuration, so no diet tile.
    assert.equal(await page.getByLabel(/DIET/).count(), 0);
    // Pairs a tile's full label with a text found on the screen behind it. Escape has to bring the
    // tile back before the next round can click.
    for (const [tile, inside] of [
      ["30 DAYS WORKOUT PLAN, 30 DAY'S WORKOUTS", 'DAY - 30'],
      ['YOGA POSES', 'BHUJANGASANA'],
      ['MUDRAS HAND GESTURES', 'PRANA MUDRA'],
    ]) {
      await page.getByLabel(tile, exact).click();
      await page.getByText(inside, exact).waitFor();
      await page.keyboard.press('Escape');
      await page.getByLabel(tile, exact).waitFor();
    }
  });

  it('runs a new version once its worker has been installed in the background', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'lumora-update-'));
    const server = await startStaticServer({ root: dir, port: 0 });
    try {
      cpSync(exportDir, dir, { recursive: true });
      // Port 0 lets the system pick a free port, so the real one is read back from the server.
      const address = /** @type {import('node:net').AddressInfo} */ (server.address());
      const site = { ...harness, baseUrl: `http://127.0.0.1:${address.port}/` };
      const app = await openApp(site, { serviceWorkers: 'allow' });
      const { page } = app;
      await untilControlled(page);
      assert.equal(await page.title(), 'Lumora');

      const index = join(dir, 'index.html');
      // The changed title is what tells the two builds apart. It is written before the worker is
      // rebuilt from the folder, so the new worker belongs to the changed page.
      writeFileSync(
        index,
        readFileSync(index, 'utf8').replace('<title>Lumora</title>', '<title>Lumora next</title>'),
      );
      await buildServiceWorker(dir);
      // What the browser does on its own at a start: look for a new worker, which installs and takes over.
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        await registration?.update();
        // After the update check the new worker is expected to be installing or waiting. If there
        // is neither, throwing here gives a clearer failure than a wrong title later.
        const worker = registration?.installing ?? registration?.waiting;
        if (!worker) throw new Error('no new service worker');
        await new Promise((resolve) => {
          // The check subscribes again after each state change that is not yet "activated".
          // Calling it once directly covers a worker that got there before the first listener was
          // added.
          const check = () =>
            worker.state === 'activated'
              ? resolve(undefined)
              : worker.addEventListener('statechange', check, { once: true });
          check();
        });
      });
      // The open page keeps the old title until it is loaded again under the new worker.
      await page.reload();
      assert.equal(await page.title(), 'Lumora next');
      await page.getByLabel("30 DAY'S WORKOUTS").waitFor();
    } finally {
      // Runs after a failure too, so neither the server nor the temporary folder is left behind;
      // the server stops before its files go.
      await new Promise((resolve) => server.close(resolve));
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
