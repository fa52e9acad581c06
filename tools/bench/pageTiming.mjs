// In-page timing: resolves with performance.now() at the first frame where `text` is on screen.
export function watchForText(page, text) {
  return page.evaluate(
    (wanted) =>
      new Promise((resolve) => {
        const seen = () =>
          [...document.querySelectorAll('body *')].some(
            (el) =>
              el.childElementCount === 0 &&
              el.textContent === wanted &&
              /** @type {HTMLElement} */ (el).offsetParent !== null,
          );
        const check = () => (seen() ? resolve(performance.now()) : requestAnimationFrame(check));
        check();
      }),
    text,
  );
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
