// Renders the app's pictures from the one mark (mark.mjs) to the PNGs that app.json names.
//   node tools/assets/render.mjs          writes every picture in PICTURES to assets/
//   node tools/assets/render.mjs web/     only those whose file starts with web/
// The PNGs are committed: a phone build needs them, and Chromium is only needed to redraw them.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/harness.mjs';
import { markSvg } from './mark.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * Every picture: its file under assets/ and how the mark is drawn in it.
 * @type {{ file: string, svg: Parameters<typeof markSvg>[0] }[]}
 */
export const PICTURES = [
  // iOS and the Play Store want an opaque square; each platform rounds it itself.
  { file: 'icon.png', svg: { size: 1024, background: 'square', markWidth: 0.6 } },
  // Android masks the adaptive icon to a circle or squircle: the mark stays inside the middle 61 %.
  { file: 'adaptive-foreground.png', svg: { size: 1024, markWidth: 0.46 } },
  // Android 13's themed icons: the same mark in one colour.
  { file: 'adaptive-monochrome.png', svg: { size: 1024, markWidth: 0.46, mono: true } },
  { file: 'adaptive-background.png', svg: { size: 1024, background: 'square', markWidth: 0 } },
  { file: 'splash-icon.png', svg: { size: 1024, markWidth: 0.76 } },
  { file: 'favicon.png', svg: { size: 48, background: 'rounded', markWidth: 0.66 } },
  { file: 'notification-icon.png', svg: { size: 96, markWidth: 0.66, mono: true } },
  // The installed web app: plain icons, and a maskable one whose mark keeps inside the 80 % safe circle.
  { file: 'web/icon-192.png', svg: { size: 192, background: 'rounded', markWidth: 0.66 } },
  { file: 'web/icon-512.png', svg: { size: 512, background: 'rounded', markWidth: 0.66 } },
  { file: 'web/icon-maskable-512.png', svg: { size: 512, background: 'square', markWidth: 0.5 } },
];

/**
 * Draws SVG documents to PNG files in headless Chromium, transparent where nothing is drawn.
 * @param {{ path: string, svg: string, size: number }[]} jobs
 */
export async function renderPngs(jobs) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const { path, svg, size } of jobs) {
      await page.setViewportSize({ width: size, height: size });
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      mkdirSync(dirname(path), { recursive: true });
      await page.screenshot({ path, omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } });
    }
  } finally {
    await browser.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const prefix = process.argv[2] ?? '';
  const chosen = PICTURES.filter(({ file }) => file.startsWith(prefix));
  await renderPngs(
    chosen.map(({ file, svg }) => ({
      path: join(root, 'assets', file),
      svg: markSvg(svg),
      size: svg.size,
    })),
  );
  console.log(`wrote ${chosen.map((p) => p.file).join(', ')} to assets/`);
}
