/*
 * Checks which markup the sanitizer lets through and how rich text is flattened to plain words.
 * Each table row goes through the real DOMPurify set-up, with its attribute hook, or through the
 * DOM parser, and the result is compared as a whole string. Spacing, attribute order and quoting
 * therefore count as much as the content. Nothing is mocked, so the outcomes also depend on the
 * test window's HTML and CSS parsers.
 */
import { describe, expect, test } from 'vitest';
import { HtmlSanitizer } from './html_sanitizer';
import { HtmlText } from './html_text';

describe('HtmlSanitizer', () => {
  // The form row yields "go" because DOMPurify keeps the text of a forbidden element such as a
  // button, while the contents of a script or style go with it. In the row with data:text/html,
  // DOMPurify itself accepts data addresses on pictures; the hook in html_sanitizer.ts drops this
  // one, as it neither starts with data:image/ nor resolves to https or the service's origin.
  test.each([
    ['a script', '<p>a</p><script>window.ran = 1</script>', '<p>a</p>'],
    ['an event attribute', '<img src="https://x.test/a.png" onerror="window.ran = 1">', '<img src="https://x.test/a.png">'],
    ['a style element', '<style>body { display: none }</style><p>a</p>', '<p>a</p>'],
    ['a style attribute', '<p style="position: fixed; inset: 0">a</p>', '<p>a</p>'],
    ["the app's own class names", '<div class="adm-mask" id="root">a</div>', '<div>a</div>'],
    ['a frame', '<iframe src="https://x.test"></iframe><p>a</p>', '<p>a</p>'],
    ['a form with its fields, keeping their text', '<form action="https://x.test"><input name="a"><button>go</button></form><p>a</p>', 'go<p>a</p>'],
    ['an svg with a script', '<svg><script>window.ran = 1</script></svg><p>a</p>', '<p>a</p>'],
    ['a javascript: link', '<a href="javascript:window.ran = 1">a</a>', '<a>a</a>'],
    ['a plain http link', '<a href="http://x.test" target="_top">a</a>', '<a>a</a>'],
    ['a plain http picture', '<img src="http://x.test/a.png">', '<img>'],
    ['a data picture of another kind', '<img src="data:text/html,<b>x</b>">', '<img>'],
    ['a video', '<video src="https://x.test/a.mp4" autoplay></video><p>a</p>', '<p>a</p>'],
  ])('removes %s', (_case, html, expected) => {
    expect(HtmlSanitizer.sanitize(html)).toBe(expected);
  });

  // These inputs are already in the form the serializer writes, since input and expected output
  // are the same string. The table spells out its tbody because the HTML parser would insert one
  // and the comparison would then fail.
  test.each([
    ['text markup', '<h3>标题</h3><p>一 <b>二</b> <i>三</i></p><ul><li>四</li></ul>'],
    ['a secure link', '<a href="https://x.test/a">a</a>'],
    ['a secure picture', '<img src="https://x.test/a.png" alt="a" width="20">'],
    ['an embedded picture', '<img src="data:image/png;base64,AAAA">'],
    ['a table', '<table><tbody><tr><td>1</td></tr></tbody></table>'],
  ])('keeps %s', (_case, html) => {
    expect(HtmlSanitizer.sanitize(html)).toBe(html);
  });

  // Values are read back from the browser's parsed style, so #ff0000 returns as rgb(255, 0, 0).
  // Properties come out in the order of the sanitizer's own list, each closed by a semicolon. When
  // none is left, the whole attribute goes.
  test.each([
    [
      'the colours, alignment and type of the text',
      '<p style="color: #ff0000; background-color: rgb(1, 2, 3); text-align: center; font-size: 16px; font-weight: bold; font-style: italic; text-decoration: underline; line-height: 2">a</p>',
      '<p style="color: rgb(255, 0, 0); background-color: rgb(1, 2, 3); text-align: center; font-size: 16px; font-weight: bold; font-style: italic; text-decoration: underline; line-height: 2;">a</p>',
    ],
    [
      'only the harmless properties of a mixed style',
      '<span style="color: red; position: fixed; inset: 0; z-index: 9; display: none; width: 100vw">a</span>',
      '<span style="color: red;">a</span>',
    ],
    ['no value that loads or computes', '<p style="background-color: var(--adm-color-primary); color: red">a</p>', '<p style="color: red;">a</p>'],
    ['no style that is all forbidden', '<p style="background-image: url(https://x.test/a.png); position: absolute">a</p>', '<p>a</p>'],
  ])('keeps in style %s', (_case, html, expected) => {
    expect(HtmlSanitizer.sanitize(html)).toBe(expected);
  });

  // The expected host follows the configured service address and has to change with it. The
  // scheme-relative row takes only https from that address and keeps its own host.
  test.each([
    ['a relative picture', '<img src="upload/a.png">', '<img src="https://api.zorva.com/upload/a.png">'],
    ['a picture of the service root', '<img src="/upload/a.png">', '<img src="https://api.zorva.com/upload/a.png">'],
    ['a scheme-relative picture', '<img src="//cdn.x.test/a.png">', '<img src="https://cdn.x.test/a.png">'],
  ])('resolves %s against the service', (_case, html, expected) => {
    expect(HtmlSanitizer.sanitize(html)).toBe(expected);
  });

  test.each([[undefined], [null], ['']])('%j gives an empty text', (html) => {
    expect(HtmlSanitizer.sanitize(html)).toBe('');
  });
});

describe('HtmlText.plain', () => {
  // A space is put after each block element before white space is collapsed, so 一, 二 and 三 stay
  // apart. The b element is no block: the gap after SF1 comes from the newline and space in the
  // source.
  test.each([
    ['<p>您的包裹 <b>SF1</b>\n 已入库</p>', '您的包裹 SF1 已入库'],
    ['<p>a &amp; b &lt;c&gt;</p>', 'a & b <c>'],
    ['<p>一</p><p>二<br>三</p><ul><li>四</li></ul>', '一 二 三 四'],
    ['<p>a</p><script>window.ran = 1</script><style>p{}</style>', 'a'],
    ['<img src="x" onerror="window.ran = 1">b', 'b'],
    [undefined, ''],
  ])('%j reads as %j', (html, text) => {
    expect(HtmlText.plain(html)).toBe(text);
    // The scripted rows would set this to 1 on the test's window if parsing ran their code.
    expect((window as { ran?: number }).ran).toBeUndefined();
  });
});
