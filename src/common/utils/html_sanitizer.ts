import DOMPurify from 'dompurify';
import { appSettings } from '../res/app_settings';

/** Elements that run code, take input, load other documents or restyle the page; only their text may stay. */
const forbiddenTags = [
  'style',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'audio',
  'video',
  'source',
  'track',
  'template',
  'dialog',
];

/**
 * Attributes that reposition (the app's own classes could cover the screen), clobber the page's names, or
 * load what the `src` rule does not see. `style` stays, reduced to the properties below.
 */
const forbiddenAttributes = ['class', 'id', 'name', 'srcset', 'background', 'target', 'ping', 'poster', 'formaction', 'action'];

/** Inline CSS that only colours and sets text: nothing of it can move, cover or load anything. */
const allowedStyles = ['color', 'background-color', 'text-align', 'font-size', 'font-weight', 'font-style', 'text-decoration', 'line-height'];

/** Values that could load, compute or escape: a colour or a size needs none of these. */
const unsafeStyleValue = /url\(|image|expression|var\(|env\(|attr\(|\\|@/i;

/** The service's own origin, under which its relative picture addresses lie. */
const serviceBase = appSettings.apiBaseUrl;
const serviceOrigin = new URL(serviceBase).origin;

/**
 * A picture's address, a relative one resolved against the service; only secure addresses, the service's
 * own and pictures embedded in the text are kept, never plain http or other schemes.
 */
function allowedImage(source: string): string | undefined {
  if (/^data:image\//i.test(source)) return source;
  let address: URL;
  try {
    address = new URL(source, serviceBase);
  } catch {
    return undefined;
  }
  return address.protocol === 'https:' || address.origin === serviceOrigin ? address.href : undefined;
}

/** The style attribute with the allowed properties only, as the browser's CSS parser reads them. */
function allowedStyle(style: CSSStyleDeclaration): string {
  return allowedStyles
    .map((property) => [property, style.getPropertyValue(property).trim()] as const)
    .filter(([, value]) => value !== '' && !unsafeStyleValue.test(value))
    .map(([property, value]) => `${property}: ${value};`)
    .join(' ');
}

const purifier = DOMPurify(window);

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.hasAttribute('style')) {
    const kept = 'style' in node && node.style instanceof CSSStyleDeclaration ? allowedStyle(node.style) : '';
    if (kept === '') node.removeAttribute('style');
    else node.setAttribute('style', kept);
  }
  if (node.hasAttribute('src')) {
    const source = allowedImage(node.getAttribute('src') ?? '');
    if (source === undefined) node.removeAttribute('src');
    else node.setAttribute('src', source);
  }
  // Links stay readable text; only secure ones keep their address, and the view never follows them.
  if (node.hasAttribute('href') && !/^https:/i.test(node.getAttribute('href') ?? '')) node.removeAttribute('href');
});

/** Rich text from the service, reduced to markup that can only show styled text, lists, tables, links and pictures. */
export class HtmlSanitizer {
  static sanitize(html: string | null | undefined): string {
    if (html === undefined || html === null || html === '') return '';
    return purifier.sanitize(html, {
      USE_PROFILES: { html: true },
      FORBID_TAGS: forbiddenTags,
      FORBID_ATTR: forbiddenAttributes,
      ALLOW_DATA_ATTR: false,
      ALLOW_UNKNOWN_PROTOCOLS: false,
    });
  }
}
