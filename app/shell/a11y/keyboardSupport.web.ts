import { colors } from '../theme/themes';

const STYLE_ID = 'lumora-focus-style';

// Roles that a real control answers to Space on, but react-native-web only handles for buttons.
const SPACE_ROLES = new Set([
  'checkbox',
  'radio',
  'switch',
  'tab',
  'option',
  'menuitemradio',
  'menuitemcheckbox',
]);

function isSpace(event: KeyboardEvent) {
  return event.key === ' ' || event.key === 'Spacebar';
}

function spaceTarget(event: KeyboardEvent): HTMLElement | null {
  const target = event.target;
  if (!(target instanceof HTMLElement)) return null;
  if (target.matches('input, textarea, select, button')) return null;
  return SPACE_ROLES.has(target.getAttribute('role') ?? '') ? target : null;
}

// Where a ring drawn outside would be cut off: the alerts' buttons by the dialog's edge, and the top
// bars' controls by the window's edge.
const INSET_RING_AT = ['dialog button', ...['Menu', 'Back', 'Like'].map((label) => `[aria-label="${label}"]`)]
  .map((selector) => `${selector}:focus-visible`)
  .join(',');

function installFocusRing() {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  // Two rings, light inside dark, so the mark shows on the dark screens, the white cards and the orange bars.
  style.textContent = `
:focus-visible{outline:3px solid ${colors.focusInner} !important;outline-offset:0 !important;
  box-shadow:0 0 0 6px ${colors.focusOuter} !important}
${INSET_RING_AT}{outline-offset:-3px !important;box-shadow:inset 0 0 0 6px ${colors.focusOuter} !important}`;
  document.head.appendChild(style);
  // the web alerts draw their buttons in these
  document.documentElement.style.setProperty('--lumora-accent-text', colors.accentText);
  document.documentElement.style.setProperty('--lumora-danger', colors.danger);
}

function installSpaceActivation() {
  let pressed: HTMLElement | null = null;
  document.addEventListener(
    'keydown',
    (event) => {
      if (!isSpace(event)) return;
      const target = spaceTarget(event);
      if (!target) return;
      event.preventDefault(); // no page scroll under a ticked box
      if (!event.repeat) pressed = target;
    },
    true,
  );
  document.addEventListener(
    'keyup',
    (event) => {
      if (!isSpace(event)) return;
      const target = spaceTarget(event);
      if (target && target === pressed) target.click();
      pressed = null;
    },
    true,
  );
}

// A popup is drawn beside the app's root: while one is open, the app behind it leaves the tab order
// and the screen reader's view, and so does a popup under another one (it has no dialog role then).
function installModalInertness() {
  const root = document.getElementById('root');
  if (!root) return;
  const update = () => {
    let open = document.querySelector('dialog[open]') !== null;
    for (const modal of Array.from(
      document.querySelectorAll<HTMLElement>('[aria-modal="true"], [data-covered-modal]'),
    )) {
      const active = modal.getAttribute('role') === 'dialog';
      open ||= active;
      if (active === modal.hasAttribute('aria-modal')) continue;
      if (active) {
        modal.setAttribute('aria-modal', 'true');
        modal.removeAttribute('data-covered-modal');
        modal.removeAttribute('aria-hidden');
      } else {
        modal.removeAttribute('aria-modal');
        modal.setAttribute('data-covered-modal', '');
        modal.setAttribute('aria-hidden', 'true');
      }
      modal.inert = !active;
    }
    if (open !== root.inert) root.inert = open;
  };
  new MutationObserver(update).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['role', 'open', 'aria-modal'],
  });
  update();
}

/** Focus ring, Space on every control and inert backgrounds, once for the whole page. */
export function installKeyboardSupport(): void {
  if (typeof document === 'undefined') return;
  installFocusRing();
  installSpaceActivation();
  installModalInertness();
}
