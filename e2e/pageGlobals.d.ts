// What the browser tests and the bench record on the page's window (`__spoken`, `__notifications`, ...).
interface Window {
  [recorder: `__${string}`]: any;
}
