/** The text as a single-quoted JavaScript string literal whose value is exactly the text. */
export function singleQuotedLiteral(text: string): string {
  const escaped = text.replace(/[\\'\n\r\u2028\u2029]/g, (character) => {
    switch (character) {
      case '\\':
        return '\\\\';
      case "'":
        return "\\'";
      default:
        return `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`;
    }
  });
  return `'${escaped}'`;
}

/** The local-storage key under which a hosted page keeps the sign-in headers it was handed. */
export const handOverKey = 'headerParams';

/** The script that hands a page its sign-in headers: stored under "headerParams", then its `init()` runs. */
export function handOverScript(headerParams: string): string {
  return `window.localStorage.setItem('${handOverKey}', ${singleQuotedLiteral(headerParams)});init();`;
}

/**
 * The script placed at the start of a given HTML text: each channel posts its text to the app with the
 * secret of this opening, which only the given document holds; a page the text leads to has no way to it.
 */
export function channelBridgeScript(channels: readonly string[], secret: string): string {
  const names = channels.map(singleQuotedLiteral).join(',');
  return (
    `<script>[${names}].forEach(function (channel) { window[channel] = { postMessage: function (message) {` +
    ` window.parent.postMessage({ channel: channel, message: String(message), secret: ${singleQuotedLiteral(secret)} }, '*'); } }; });</script>`
  );
}
