import DOMPurify from 'dompurify';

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
 * Attributes that restyle or reposition (the app's own classes could cover the screen), clobber the page's
 * names, or load what the `src` rule does not see.
 */
const forbiddenAttributes = ['style', 'class', 'id', 'name', 'srcset', 'background', 'target', 'ping', 'poster', 'formaction', 'action'];

/** Pictures from secure addresses or embedded in the text, never from plain http or other schemes. */
function isAllowedImage(source: string): boolean {
  return /^https:/i.test(source) || /^data:image\//i.test(source);
}

const purifier = DOMPurify(window);

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.hasAttribute('src') && !isAllowedImage(node.getAttribute('src') ?? '')) node.removeAttribute('src');
  // Links stay readable text; only secure ones keep their address, and the view never follows them.
  if (node.hasAttribute('href') && !/^https:/i.test(node.getAttribute('href') ?? '')) node.removeAttribute('href');
});

/** Rich text from the service, reduced to markup that can only show text, lists, tables, links and pictures. */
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
