import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, harnessForFile } from './harness.mjs';

const harness = harnessForFile();

describe('share in a browser without Web Share', () => {
  it('copies the exact share text to the clipboard and says so', async () => {
    const app = await openApp(harness);
    const { page, context } = app;
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: harness.baseUrl });
    await page.evaluate(() => {
      delete Navigator.prototype.share;
      delete navigator.share;
    });
    await page.getByLabel('Menu').click();
    await page.getByText('Settings', { exact: true }).click();
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await page.getByText('Copied to share').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(
      copied,
      /^ \nCheck Out Lumora App: https:\/\/play\.google\.com\/store\/apps\/details\?id=\S+$/,
    );
  });
});
