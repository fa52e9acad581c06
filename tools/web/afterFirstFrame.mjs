// The app's scripts are asked for only once the drawn start screen is on screen. Deferred scripts
// may run before the page's first frame, and then the drawn screen waits for the app's whole start;
// a preload of them would be counted as holding up the first paint. So the page adds them, in
// order, after its first frame: on a slow link they come one frame later.
const DEFERRED_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

// Runs in the page, in the body after the drawn screens.
function runAfterFirstFrame(sources) {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    for (const src of sources) {
      const script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    }
  };
  // A hidden page draws no frame, and one that stalls must still start.
  if (document.visibilityState === 'hidden') return start();
  document.addEventListener('visibilitychange', start, { once: true });
  requestAnimationFrame(() => setTimeout(start, 0));
  setTimeout(start, 1000);
}

const STARTER = /<script data-start-scripts="([^"]+)">/;

/** The scripts a page runs at start: named by script tags or started after its first frame. */
export function startScriptsOf(html) {
  const named = [...html.matchAll(/<script src="([^"]+)"/g)].map((found) => found[1]);
  const started = html.match(STARTER)?.[1].split(' ') ?? [];
  return [...named, ...started];
}

/** index.html with its deferred scripts started after the first frame. */
export function startScriptsAfterFirstFrame(html) {
  const sources = [...html.matchAll(DEFERRED_SCRIPT)].map((found) => found[1]);
  if (sources.length === 0) throw new Error('index.html names no deferred scripts');
  const starter =
    `<script data-start-scripts="${sources.join(' ')}">` +
    `(${runAfterFirstFrame})(${JSON.stringify(sources)});</script>`;
  return html.replace(DEFERRED_SCRIPT, '').replace('</body>', `${starter}</body>`);
}
