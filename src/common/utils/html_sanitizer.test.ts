import { describe, expect, test } from 'vitest';
import { HtmlSanitizer } from './html_sanitizer';
import { HtmlText } from './html_text';

describe('HtmlSanitizer', () => {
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

  test.each([
    ['text markup', '<h3>标题</h3><p>一 <b>二</b> <i>三</i></p><ul><li>四</li></ul>'],
    ['a secure link', '<a href="https://x.test/a">a</a>'],
    ['a secure picture', '<img src="https://x.test/a.png" alt="a" width="20">'],
    ['an embedded picture', '<img src="data:image/png;base64,AAAA">'],
    ['a table', '<table><tbody><tr><td>1</td></tr></tbody></table>'],
  ])('keeps %s', (_case, html) => {
    expect(HtmlSanitizer.sanitize(html)).toBe(html);
  });

  test.each([[undefined], [null], ['']])('%j gives an empty text', (html) => {
    expect(HtmlSanitizer.sanitize(html)).toBe('');
  });
});

describe('HtmlText.plain', () => {
  test.each([
    ['<p>您的包裹 <b>SF1</b>\n 已入库</p>', '您的包裹 SF1 已入库'],
    ['<p>a &amp; b &lt;c&gt;</p>', 'a & b <c>'],
    ['<p>一</p><p>二<br>三</p><ul><li>四</li></ul>', '一 二 三 四'],
    ['<p>a</p><script>window.ran = 1</script><style>p{}</style>', 'a'],
    ['<img src="x" onerror="window.ran = 1">b', 'b'],
    [undefined, ''],
  ])('%j reads as %j', (html, text) => {
    expect(HtmlText.plain(html)).toBe(text);
    expect((window as { ran?: number }).ran).toBeUndefined();
  });
});
