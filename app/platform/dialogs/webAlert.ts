import type { AlertButton } from './types';

const STYLE_ID = 'lumora-alert-style';
// The page may set the two colour variables to its palette.
const CSS = `
.lumora-alert{border:none;border-radius:14px;padding:0;min-width:270px;max-width:min(90vw,360px);
  font-family:system-ui,-apple-system,Segoe UI,Roboto,sans-serif;background:#F5F5F5;color:#262229;
  box-shadow:0 10px 40px rgba(0,0,0,.45)}
.lumora-alert::backdrop{background:rgba(0,0,0,.45)}
.lumora-alert h2{font-size:17px;margin:18px 18px 6px;text-align:center}
.lumora-alert p{font-size:14px;margin:0 18px 16px;text-align:center;white-space:pre-line}
.lumora-alert div{display:flex;border-top:1px solid #D5D6D6}
.lumora-alert button{flex:1;padding:12px 8px;border:none;background:none;font-size:16px;min-height:44px;color:var(--lumora-accent-text,#F7941D);cursor:pointer}
.lumora-alert button+button{border-left:1px solid #D5D6D6}
.lumora-alert button.cancel{font-weight:600}
.lumora-alert button.destructive{color:var(--lumora-danger,#d22)}`;

function ensureStyle() {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  document.head.appendChild(style);
}

interface OpenAlert {
  key: string;
  /** What Escape answers: the cancel-style button, or the only button; none means Escape does nothing. */
  onEscape?: () => void;
}

// Alerts on show, newest last: Escape goes to the newest only.
const openAlerts: OpenAlert[] = [];

function escapeAnswersNewest(event: KeyboardEvent) {
  const newest = openAlerts.at(-1);
  if (event.key !== 'Escape' || newest === undefined) return;
  // Ahead of the browser's own handling, which closes a dialog unanswered after a few presses.
  event.preventDefault();
  event.stopImmediatePropagation();
  newest.onEscape?.();
}

let listening = false;
function listenForEscape() {
  if (listening) return;
  listening = true;
  window.addEventListener('keydown', escapeAnswersNewest, true);
}

/**
 * Opens a modal alert. Texts go in as text, never as markup. It stays until a button is chosen;
 * Escape chooses the cancel-style button. The same alert is never shown twice at once.
 */
export function openWebAlert(title: string, message: string, buttons: AlertButton[]) {
  const key = JSON.stringify([title, message]);
  if (openAlerts.some((open) => open.key === key)) return;
  ensureStyle();
  listenForEscape();
  const dialog = document.createElement('dialog');
  dialog.className = 'lumora-alert';
  dialog.setAttribute('aria-label', title);
  const heading = document.createElement('h2');
  heading.textContent = title;
  dialog.appendChild(heading);
  if (message) {
    const body = document.createElement('p');
    body.textContent = message;
    dialog.appendChild(body);
  }
  const choices = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const entry: OpenAlert = { key };
  let answered = false;
  const answer = (choice: AlertButton) => {
    if (answered) return;
    answered = true;
    openAlerts.splice(openAlerts.indexOf(entry), 1);
    dialog.close();
    dialog.remove();
    choice.onPress?.();
  };
  const onEscape =
    choices.find((choice) => choice.style === 'cancel') ?? (choices.length === 1 ? choices[0] : undefined);
  if (onEscape) entry.onEscape = () => answer(onEscape);

  const row = document.createElement('div');
  for (const choice of choices) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = choice.text;
    if (choice.style) button.className = choice.style;
    button.addEventListener('click', () => answer(choice));
    row.appendChild(button);
  }
  dialog.appendChild(row);
  dialog.addEventListener('cancel', (event) => event.preventDefault());
  // Closed by the browser without an answer: answer as Escape would, or show it again.
  dialog.addEventListener('close', () => {
    if (answered) return;
    if (entry.onEscape) entry.onEscape();
    else dialog.showModal();
  });
  document.body.appendChild(dialog);
  openAlerts.push(entry);
  dialog.showModal();
}
