/**
 * @jest-environment jsdom
 */
import type { HardwareBack } from './types';

/**
 * The spy has to exist before the module below is loaded, because loading it already pushes the
 * first guard entry.
 */
const pushState = jest.spyOn(window.history, 'pushState');
// Jest resolves '.' to the phone file; the browser's is asked for by name. It installs itself on load.
const { hardwareBack } = jest.requireActual<{ hardwareBack: HardwareBack }>('./index.ts');
/**
 * Saved now, since afterEach clears the recorded calls.
 */
const guardsPushedOnLoad = pushState.mock.calls.length;

/**
 * Returns whether the page claimed the key: the listener calls preventDefault only when it passes
 * the press to the stack.
 */
const pressEscape = () => {
  const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
};
/**
 * Only announces a step back; the history itself does not move.
 */
const pressBrowserBack = () => window.dispatchEvent(new PopStateEvent('popstate'));

/**
 * The handler added last is asked first and declines, so one full press records 'passes' and then
 * 'screen'.
 */
function recordPresses() {
  const heard: string[] = [];
  const removers = [
    hardwareBack.add(() => (heard.push('screen'), true)),
    hardwareBack.add(() => (heard.push('passes'), false)),
  ];
  return { heard, remove: () => removers.forEach((remove) => remove()) };
}

// Emptying the body also ends any dialog a test put there, which would otherwise keep Escape from
// the stack in the next test.
afterEach(() => {
  document.body.innerHTML = '';
  pushState.mockClear();
});

describe('the back button in a browser', () => {
  it('is Escape, newest handler first', () => {
    const { heard, remove } = recordPresses();
    expect(pressEscape()).toBe(true);
    expect(heard).toEqual(['passes', 'screen']);
    remove();
  });

  it('is the browser’s back button, which never leaves the page: the guard entry goes back each time', () => {
    expect(guardsPushedOnLoad).toBe(1);
    const { heard, remove } = recordPresses();
    pressBrowserBack();
    pressBrowserBack();
    expect(heard).toEqual(['passes', 'screen', 'passes', 'screen']);
    expect(pushState).toHaveBeenCalledTimes(2);
    remove();
  });

  // The two cases differ because Escape yields to either kind of dialog, while browser back yields
  // only to a `dialog[open]` element.
  it.each([
    ['an alert', '<dialog open><button>OK</button></dialog>', [], []],
    ['a modal sheet', '<div role="dialog" aria-modal="true"></div>', [], ['passes', 'screen']],
  ])(
    'leaves Escape to %s that is open; the browser back waits only for an alert',
    (_case, html, onEscape, onBack) => {
      document.body.innerHTML = html;
      const { heard, remove } = recordPresses();
      expect(pressEscape()).toBe(false);
      expect(heard).toEqual(onEscape);
      pressBrowserBack();
      expect(heard).toEqual(onBack);
      remove();
    },
  );

  it('answers Escape itself while a modal sheet is still fading in: it cannot hear the key yet', () => {
    // Without role="dialog" the element does not match the open-dialog selector, so the press
    // reaches the stack.
    document.body.innerHTML = '<div aria-modal="true"></div>';
    const { heard, remove } = recordPresses();
    expect(pressEscape()).toBe(true);
    expect(heard).toEqual(['passes', 'screen']);
    remove();
  });

  it('ignores other keys, and leaves the page by going back past its guard', () => {
    const { heard, remove } = recordPresses();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(heard).toEqual([]);
    remove();

    // Both ways out are mocked so that the test page stays where it is.
    const go = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
    const close = jest.spyOn(window, 'close').mockImplementation(() => undefined);
    hardwareBack.exitApp();
    // One step would only leave the guard entry; the second leaves the page's own entry.
    expect(go).toHaveBeenCalledWith(-2);
    expect(close).toHaveBeenCalled();
  });
});
