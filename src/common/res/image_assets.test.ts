/*
 * Holds the picture files, the two picture tables and the drawing sources to one another. Vite's
 * import.meta.glob gathers SVG files as raw text and rasters as URLs, keyed by path, and the tests
 * compare those maps with the names and addresses the tables give. svgProblems lists what is wrong
 * with one SVG text; it runs over the app's SVG pictures and the sources of the rasters, and the
 * last group feeds it small samples to show that it accepts and rejects the right ones.
 */
import { describe, expect, test } from 'vitest';
import { firstFrameImageSrcSet, firstFrameImageUrl, hasFirstFrameImage } from './first_frame_images';
import { assetImageNames, assetImageUrl } from './image_assets';

const sources = import.meta.glob('../../assets/images/**/*.svg', { eager: true, query: '?raw', import: 'default' });
const rasters = import.meta.glob('../../assets/images/**/*.png', { eager: true, query: '?url', import: 'default' });
const densityRasters = import.meta.glob('../../assets/images/**/*.webp', { eager: true, query: '?url', import: 'default' });
const bannerSources = import.meta.glob('../../../assets/banners/**/*.svg', { eager: true, query: '?raw', import: 'default' });
/**
 * Three levels up is the assets folder at the project root, which holds the drawing sources; two
 * levels up is the one inside src, from which the picture tables read.
 */
const rasterSources = import.meta.glob(['../../../assets/tab_bar_icons/*.svg', '../../../assets/row_icons/**/*.svg'], {
  eager: true,
  query: '?raw',
  import: 'default',
});
const folder = '../../assets/images/';
const nameOf = (path: string) => path.replace(folder, '').replace(/\.(svg|png)$/, '');
/**
 * Keeps only the last part of the path, because a raster and its source lie in different folder
 * trees and can be matched by file name alone.
 */
const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1).replace(/\.(svg|png)$/, '');
/**
 * An inlined SVG may come back with other quotes and spacing than its file, so both sides are
 * compared without whitespace and with single quotes.
 */
const squeezed = (text: string) => text.replace(/\s+/g, '').replaceAll('"', "'");

const svgNamespace = 'http://www.w3.org/2000/svg';
const forbiddenElements = ['script', 'foreignObject', 'image', 'iframe', 'style'];

/** What keeps a picture from being a self-contained, inert SVG; empty when nothing does. */
function svgProblems(text: string): string[] {
  const document = new DOMParser().parseFromString(text, 'image/svg+xml');
  // DOMParser does not throw on broken XML but returns a document holding a parsererror element,
  // in which the other checks would mean nothing.
  if (document.getElementsByTagName('parsererror').length > 0) return ['not well-formed XML'];
  const root = document.documentElement;
  const problems: string[] = [];
  if (root.localName !== 'svg' || root.namespaceURI !== svgNamespace) problems.push(`root <${root.localName}>`);
  if (!root.hasAttribute('viewBox')) problems.push('no viewBox');
  // getElementsByTagName returns descendants only, so the root is added by hand; otherwise an
  // onload on the svg element itself would go unseen.
  for (const element of [root, ...Array.from(root.getElementsByTagName('*'))]) {
    if (forbiddenElements.includes(element.localName)) problems.push(`<${element.localName}>`);
    for (const { name, value } of Array.from(element.attributes)) {
      if (name.startsWith('on')) problems.push(`${name} handler`);
      // Matches both href and xlink:href; a value such as "#g" stays inside the picture and
      // passes.
      if (/(^|:)href$/.test(name) && !value.startsWith('#')) problems.push(`${name}="${value}"`);
      if (/url\((?!#)/.test(value)) problems.push(`${name}="${value}"`);
    }
  }
  return problems;
}

describe('the picture list', () => {
  // Every picture has a file URL of its own; inlined as a data URL, an SVG still shows its own text.
  test.each(assetImageNames)('%s resolves to its own picture', (name) => {
    const url = assetImageUrl(name);
    // A name with a PNG must resolve to it. assetImageUrl looks for an SVG first, so a picture
    // present in both forms would fail here.
    const raster = rasters[`${folder}${name}.png`];
    if (raster !== undefined) {
      expect(url).toBe(raster);
      return;
    }
    const inline = /^data:image\/svg\+xml(;base64)?,(.*)$/s.exec(url);
    if (inline) {
      // The first group is the ";base64" mark: when present the data is base64, otherwise it is
      // percent-encoded text.
      const text = inline[1] ? atob(inline[2] ?? '') : decodeURIComponent(inline[2] ?? '');
      expect(squeezed(text)).toBe(squeezed(sources[`${folder}${name}.svg`] ?? ''));
    } else {
      // The optional group accepts the file name with or without a suffix such as a build hash.
      expect(url).toMatch(new RegExp(`/assets/images/${name}(-[\\w-]+)?\\.svg$`));
    }
  });

  test('names exactly the picture files, none missing and no strays', () => {
    // Lists are compared, not sets, so a picture that exists as both SVG and PNG counts twice and
    // fails. Sorting removes the difference in order.
    expect([...Object.keys(sources), ...Object.keys(rasters)].map(nameOf).sort()).toEqual([...assetImageNames].sort());
  });

  // An SVG picture's first drawing builds a document of its own in one long task, as a tab opens.
  test.each(['logo', 'icon_line/icon_sun', 'icon_line/icon_moon', 'icon_line/icon_setting'] as const)(
    '%s, which a tab shows as it opens, is a raster',
    (name) => {
      expect(assetImageUrl(name)).toBe(rasters[`${folder}${name}.png`]);
    },
  );

  test('every raster is drawn from an SVG source of the same name', () => {
    expect(Object.keys(rasters).map(fileName).sort()).toEqual(Object.keys(rasterSources).map(fileName).sort());
  });

  test('every picture drawn at several densities is drawn from an SVG source of the same name, at 2x and 3x', () => {
    const names = Object.keys(bannerSources).map(fileName);
    expect(Object.keys(densityRasters).map((path) => path.slice(path.lastIndexOf('/') + 1)).sort()).toEqual(
      names.flatMap((name) => [`${name}@2x.webp`, `${name}@3x.webp`]).sort(),
    );
  });
});

describe("the first frame's pictures", () => {
  // The tab bar's icons and the drop-down arrow come from the style sheet's one picture, not from this table.
  test('are the quick menu icons, the banner placeholder, the back arrow and the message icon, each at its address in the full table', () => {
    // The filter keeps the order of assetImageNames, which the expected list must follow. The
    // banner placeholder is not in that list and has its own test below.
    const names = assetImageNames.filter((name) => hasFirstFrameImage(name));
    expect(names).toEqual([
      'common/icon_back',
      ...['bgyb', 'cjwt', 'fwjg', 'lxkf', 'shck', 'xsjc', 'yfjs', 'zxxx'].map((menu) => `home/menu_${menu}`),
      'icon_line/icon_message',
    ]);
    for (const name of names) {
      expect(firstFrameImageUrl(name), name).toBe(assetImageUrl(name));
      expect(firstFrameImageSrcSet(name), name).toBeUndefined();
    }
  });

  // As an SVG picture the banner built a document of its own in a long task before the first frame.
  test('the banner placeholder is a raster the browser chooses by the screen density, 2x without a choice', () => {
    const at = (density: number) => densityRasters[`${folder}common/banner_default@${density}x.webp`];
    expect(hasFirstFrameImage('common/banner_default')).toBe(true);
    expect(firstFrameImageUrl('common/banner_default')).toBe(at(2));
    expect(firstFrameImageSrcSet('common/banner_default')).toBe(`${at(2)} 2x, ${at(3)} 3x`);
  });
});

describe('every picture is a self-contained SVG', () => {
  // Strips the leading "../" steps, so that each case is titled by a path such as
  // assets/images/empty.svg.
  test.each([...Object.entries(sources), ...Object.entries(rasterSources), ...Object.entries(bannerSources)].map(([path, text]) => [path.replace(/^(\.\.\/)+/, ''), text]))('%s', (_name, text) => {
    expect(svgProblems(text)).toEqual([]);
  });
});

describe('the picture check', () => {
  // Wraps the body in a root that passes every check, so a reported problem comes from the sample;
  // attributes needs its own leading space.
  const svg = (body: string, attributes = '') =>
    `<svg xmlns="${svgNamespace}" viewBox="0 0 24 24"${attributes}>${body}</svg>`;

  test('accepts references inside the picture', () => {
    expect(svgProblems(svg('<defs><linearGradient id="g"/></defs><rect fill="url(#g)"/><use href="#g"/>'))).toEqual([]);
  });

  test.each([
    ['broken XML', '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><path></svg>', 'not well-formed XML'],
    ['another root', '<html xmlns="http://www.w3.org/1999/xhtml"/>', 'root <html>'],
    ['no viewBox', `<svg xmlns="${svgNamespace}"/>`, 'no viewBox'],
    ['a script', svg('<script>alert(1)</script>'), '<script>'],
    ['an event handler', svg('', ' onload="alert(1)"'), 'onload handler'],
    ['an embedded raster', svg('<image href="data:image/png;base64,AAAA"/>'), '<image>'],
    ['an outside link', svg('<use href="https://example.com/a.svg#x"/>'), 'href="https://example.com/a.svg#x"'],
    ['an outside fill', svg('<rect fill="url(https://example.com/p.svg#g)"/>'), 'fill="url(https://example.com/p.svg#g)"'],
  ])('rejects %s', (_case, text, problem) => {
    expect(svgProblems(text)).toContain(problem);
  });
});
