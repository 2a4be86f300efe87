import 'antd-mobile/es/components/mask/mask.css';
import 'antd-mobile/es/components/auto-center/auto-center.css';
import 'antd-mobile/es/components/toast/toast.css';
import './text_toast.css';
import { toastCentreFor } from './toast_place';

const toastDuration = 1300;
/** The fade's length in text_toast.css. */
const fadeMilliseconds = 360;

/** The text on screen and when it came up. */
let shown: { readonly text: string; readonly at: number } | undefined;

/** The toast on the page that has not begun to leave, and the timer that sends it. */
let showing: { readonly container: HTMLElement; readonly timer: ReturnType<typeof setTimeout> } | undefined;

/** Every toast on the page, leaving ones too. */
const containers = new Set<HTMLElement>();

function box(className: string, ...children: Node[]): HTMLElement {
  const element = document.createElement('div');
  element.className = className;
  element.append(...children);
  return element;
}

/**
 * The toolkit's toast as its own view draws it, classes and inline styles alike, so that its style sheet and the
 * app's rules draw it the same. The view's spring-driven fade is a CSS animation of the same curve: the spring
 * library and a React root took longer to start than the whole toast shows.
 */
function toastMask(text: string, centre: number | undefined, fadeIn: boolean): HTMLElement {
  const main = box('adm-toast-main adm-toast-main-text', box('adm-auto-center', box('adm-auto-center-content', document.createTextNode(text))));
  main.style.top = '50%';
  const mask = box(fadeIn ? 'adm-mask adm-toast-mask app-toast' : 'adm-mask adm-toast-mask app-toast app-toast-steady', box('adm-mask-content', box('adm-toast-wrap', main)));
  mask.setAttribute('aria-hidden', 'true');
  mask.style.pointerEvents = 'none';
  mask.style.background = 'rgba(0, 0, 0, 0)';
  if (centre !== undefined) mask.style.setProperty('--app-toast-centre', `${centre}px`);
  return mask;
}

function leave(container: HTMLElement): void {
  if (showing?.container === container) showing = undefined;
  container.firstElementChild?.classList.add('app-toast-leaving');
  setTimeout(() => {
    container.remove();
    containers.delete(container);
  }, fadeMilliseconds);
}

/**
 * A centred text for 1,300 ms, moved off the text field of an open dialog; it replaces a text still showing at
 * once, without a fade. The same text asked for again while it shows (several answers telling one failure) is
 * not shown over itself.
 */
export function showTextToast(text: string): void {
  const now = Date.now();
  if (shown?.text === text && now - shown.at < toastDuration) return;
  shown = { text, at: now };
  const mask = toastMask(text, toastCentreFor(text), showing === undefined);
  let container = showing?.container;
  if (showing) clearTimeout(showing.timer);
  if (container) container.replaceChildren(mask);
  else {
    container = box('', mask);
    document.body.append(container);
    containers.add(container);
  }
  const sent = container;
  showing = { container: sent, timer: setTimeout(() => leave(sent), toastDuration) };
}

/** Takes every toast off the page at once, skipping its fade: for a test page about to go. */
export function removeTextToasts(): void {
  if (showing) clearTimeout(showing.timer);
  showing = undefined;
  shown = undefined;
  for (const container of containers) container.remove();
  containers.clear();
}
