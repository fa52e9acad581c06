/**
 * @jest-environment jsdom
 */
import { openWebAlert } from './webAlert';

// jsdom has the element but not its modal behaviour.
beforeAll(() => {
  // `??=` fills in the method only where jsdom lacks it. The open attribute matters because
  // openDialog below finds its dialog by the `dialog[open]` selector.
  HTMLDialogElement.prototype.showModal ??= function (this: HTMLDialogElement) {
    this.setAttribute('open', '');
  };
  HTMLDialogElement.prototype.close ??= function (this: HTMLDialogElement) {
    this.removeAttribute('open');
  };
});
// Removes the elements only. An alert left unanswered, as in the first test, stays in the module's
// own list of open alerts, so a later test reusing the same title and message would get no dialog.
afterEach(() => document.querySelectorAll('dialog').forEach((dialog) => dialog.remove()));

const openDialog = () => document.querySelector<HTMLDialogElement>('dialog[open]');
const buttonTexts = () =>
  Array.from(openDialog()?.querySelectorAll('button') ?? []).map((b) => b.textContent);
/**
 * Looks through every dialog in the page, and a text that no button carries makes the call throw.
 */
const pressButton = (text: string) =>
  Array.from(document.querySelectorAll('dialog button'))
    .find((b) => b.textContent === text)!
    .dispatchEvent(new MouseEvent('click', { bubbles: true }));

describe('the web alert', () => {
  it('shows title, message and buttons as plain text, never as markup', () => {
    // Parsed as HTML, these texts would create img, b, i and script elements, which the count of
    // zero below would catch.
    const title = '<img src=x onerror="window.hacked=1">Exit';
    const message = 'Line one\n<b>not bold</b> & <script>window.hacked=2</script>';
    openWebAlert(title, message, [{ text: '<i>NO</i>', style: 'cancel' }, { text: 'YES' }]);

    const dialog = openDialog()!;
    expect(dialog.querySelector('h2')?.textContent).toBe(title);
    expect(dialog.querySelector('p')?.textContent).toBe(message);
    expect(buttonTexts()).toEqual(['<i>NO</i>', 'YES']);
    expect(dialog.querySelector('button')?.className).toBe('cancel');
    expect(dialog.querySelectorAll('img, b, i, script')).toHaveLength(0);
    expect(dialog.getAttribute('aria-label')).toBe(title);
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('stays open until a button is chosen, then closes and runs only that button', () => {
    const onNo = jest.fn();
    const onYes = jest.fn();
    openWebAlert('Exit', 'Do you want to exit?', [
      { text: 'NO', style: 'cancel', onPress: onNo },
      { text: 'YES', onPress: onYes },
    ]);
    // A browser sends this event to a modal dialog on Escape. It must be cancelable, or
    // preventDefault would leave defaultPrevented false.
    const escape = new Event('cancel', { cancelable: true });
    openDialog()!.dispatchEvent(escape);
    expect(escape.defaultPrevented).toBe(true);
    expect(openDialog()).not.toBeNull();

    pressButton('YES');
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
    expect(document.querySelector('dialog')).toBeNull();
  });

  it('offers a lone "OK" when given no buttons, and leaves out an empty message', () => {
    // The empty array is replaced by one OK choice without an onPress, so pressing it just closes
    // the alert.
    openWebAlert('Enter your weight', '', []);
    expect(buttonTexts()).toEqual(['OK']);
    expect(openDialog()!.querySelector('p')).toBeNull();
    pressButton('OK');
    expect(document.querySelector('dialog')).toBeNull();
  });
});
