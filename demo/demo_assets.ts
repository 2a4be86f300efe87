/** The origin the demo runs at; absolute addresses in the seed point back to it. */
export function demoOrigin(): string {
  return globalThis.location.origin;
}

/** An address of one of the demo's own pages. */
export function demoPage(name: string, query = ''): string {
  return `${demoOrigin()}/demo-pages/${name}.html${query}`;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** A coloured card with a label, as SVG markup. */
export function demoSvg(label: string, color: string, width = 750, height = 300): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${color}"/>` +
    `<text x="50%" y="50%" fill="#fff" font-size="${Math.round(height / 6)}" font-family="sans-serif" ` +
    `text-anchor="middle" dominant-baseline="middle">${escapeXml(label)}</text></svg>`
  );
}

/** A picture that needs no network: a coloured card with a label, as an SVG data address. */
export function demoImage(label: string, color: string, width = 750, height = 300): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(demoSvg(label, color, width, height))}`;
}

/** The same card at a web address the demo service answers, for views that load pictures from the network only. */
export function demoPhoto(label: string, color: string, width: number, height: number): string {
  const query = new URLSearchParams({ label, color, width: String(width), height: String(height) });
  return `${demoOrigin()}/demo-images/photo.svg?${query.toString()}`;
}
