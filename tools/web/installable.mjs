// Makes the web export installable and usable offline: a web app manifest with its icons, and a
// Workbox service worker that precaches every exported file under a revisioned URL.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export const ICONS = [
  { file: 'icon-192.png', sizes: '192x192', purpose: 'any' },
  { file: 'icon-512.png', sizes: '512x512', purpose: 'any' },
  { file: 'icon-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
];

/** The default theme's colours, as the app draws them. */
export function themeColours(source = readFileSync(join(root, 'app/shell/theme/themes.ts'), 'utf8')) {
  const colour = (key) => {
    const found = source.match(new RegExp(`\\b${key}: '(#[0-9A-Fa-f]{3,8})'`));
    if (!found) throw new Error(`THEMES has no ${key} colour in app/shell/theme/themes.ts`);
    return found[1];
  };
  return { navbar: colour('navbar'), Background: colour('Background') };
}

export function webManifest({ navbar, Background }) {
  return {
    name: 'Lumora',
    short_name: 'Lumora',
    description: 'A thirty-day home workout programme with yoga, mudras, water and weight tracking.',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: navbar,
    background_color: Background,
    icons: ICONS.map(({ file, sizes, purpose }) => ({
      src: `/icons/${file}`,
      sizes,
      type: 'image/png',
      purpose,
    })),
  };
}

// The worker is registered once the app has replaced the drawn start screen and the page is idle:
// its downloads and the compiling of what it caches never compete with the start.
const REGISTER_SCRIPT = `if ('serviceWorker' in navigator) addEventListener('load', function () {
  var register = function () { navigator.serviceWorker.register('/sw.js').catch(function () {}); };
  var whenIdle = function () {
    if (window.requestIdleCallback) requestIdleCallback(register, { timeout: 3000 }); else setTimeout(register, 1000);
  };
  var root = document.getElementById('root');
  var drawn = function () { return root && root.querySelector(':scope > [data-predrawn]'); };
  if (!drawn()) return whenIdle();
  var watch = new MutationObserver(function () {
    if (drawn()) return;
    watch.disconnect();
    whenIdle();
  });
  watch.observe(root, { childList: true });
});`;

/** Writes the manifest and icons, links them from index.html and builds the service worker. */
export async function makeInstallable(dir) {
  const manifest = webManifest(themeColours());
  mkdirSync(join(dir, 'icons'), { recursive: true });
  for (const { file } of ICONS) copyFileSync(join(root, 'assets/web', file), join(dir, 'icons', file));
  writeFileSync(join(dir, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2));

  const index = join(dir, 'index.html');
  const head = [
    '<link rel="manifest" href="/manifest.webmanifest">',
    '<link rel="apple-touch-icon" href="/icons/icon-192.png">',
    `<script>${REGISTER_SCRIPT}</script>`,
  ].join('\n');
  writeFileSync(index, readFileSync(index, 'utf8').replace('</head>', `${head}\n</head>`));

  await buildServiceWorker(dir);
}

/** The worker precaches what the export holds; the remote configuration is another origin and never cached. */
export async function buildServiceWorker(dir) {
  const { warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,css,png,jpg,svg,ico,ttf,woff2,webmanifest}'],
    swDest: join(dir, 'sw.js'),
    // Expo names its bundles and assets after their content: those URLs are their own revision.
    dontCacheBustURLsMatching: /[-.][0-9a-f]{20,}\./,
    navigateFallback: '/index.html',
    // A new version takes over as soon as it is installed; the next start runs it.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
}
