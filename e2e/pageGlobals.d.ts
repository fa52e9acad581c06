// What the browser tests and the bench record on the page's window (`__spoken`, `__notifications`, ...).
interface Window {
  [recorder: `__${string}`]: any;
}

// axe-core, added to the page by the accessibility audit.
interface Window {
  axe: { run(context: Document, options: object): Promise<{ violations: any[] }> };
}
