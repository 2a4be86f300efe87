/*
 * Checks which picture `LoadImage` ends up showing for each kind of address, before and after a
 * failure. The `picture` helper renders it with a tint colour, which `LoadImage` applies only to
 * the failed placeholder, so "tinted" in a result means failure. Its two readers tell the app's
 * own pictures, which carry `data-asset`, from a network image, which does not. The last test
 * renders the whole gallery and compares the names in use with the table of pictures.
 */
import { fireEvent, render } from '@testing-library/react';
import { beforeAll, describe, expect, test } from 'vitest';
import { assetImageNames } from '../../../common/res/image_assets';
import type { S } from '../../../generated/l10n/s';
import { GalleryPage } from '../../../../demo/gallery/gallery_page';
import { loadTexts, WidgetScope } from '../../../../demo/gallery/widget_scope';
import { LoadImage, type LoadImageProps } from './load_image';

let s: S;
beforeAll(async () => {
  s = await loadTexts();
});

/**
 * Written in the `rgb()` form in which the DOM reads a colour back, so the style can be compared
 * as a string.
 */
const tint = 'rgb(242, 60, 65)';

/**
 * `props` comes after the defaults, so passing `placeholderAsset: undefined` removes the default
 * placeholder.
 */
function picture(props: LoadImageProps, systemDark = false) {
  const { container } = render(
    <WidgetScope s={s} systemDark={systemDark}>
      <LoadImage placeholderAsset="my/icon_not_login" color={tint} {...props} />
    </WidgetScope>,
  );
  // Queries the container on each call, so the same view can be read again after an event.
  const shown = () =>
    Array.from(container.querySelectorAll('[data-asset]'), (element) => {
      // `closest` begins at the element itself. That covers both tinted forms: a sized picture has
      // the tint on its own box, an unsized one on the span around it.
      const tinted = element.closest('[data-tint]')?.getAttribute('data-tint');
      return tinted ? `${element.getAttribute('data-asset')} tinted` : element.getAttribute('data-asset');
    });
  return { container, shown, network: () => container.querySelector('img:not([data-asset])') };
}

describe('where the picture comes from', () => {
  // "logo" comes out untinted although a colour is passed, because the colour belongs to the
  // failure placeholder. The capitals case follows from `startsWith('http')`, which is
  // case-sensitive.
  test.each([
    ['no address', undefined, ['my/icon_not_login']],
    ['an empty address', '', ['my/icon_not_login']],
    ['the text "null" a service sends for none', 'null', ['my/icon_not_login']],
    ['the name of one of the app’s pictures', 'logo', ['logo']],
    ['an unknown name, as a picture that cannot load', 'my/unknown', ['my/icon_not_login tinted']],
    ['an address in capitals, taken as an (unknown) picture name', 'HTTPS://cdn.example.com/a.png', ['my/icon_not_login tinted']],
  ])('%s', (_case, imageUrl, shown) => {
    const view = picture({ imageUrl });
    expect(view.shown()).toEqual(shown);
    expect(view.network()).toBeNull();
  });

  // With both width and height given, `assetPicture` draws one masked box without an `img`, so the
  // size is read from its style.
  test('a sized placeholder that failed is tinted in a box of its size', () => {
    const view = picture({ imageUrl: 'my/unknown', width: 40, height: 30 });
    expect(view.shown()).toEqual(['my/icon_not_login tinted']);
    const box = view.container.querySelector<HTMLElement>('[data-tint]');
    expect([box?.style.width, box?.style.height]).toEqual(['40px', '30px']);
    expect(box?.style.backgroundColor).toBe(tint);
  });

  test('a web address loads from the network behind the untinted placeholder, and fails to the tinted one', () => {
    const view = picture({ imageUrl: 'https://cdn.example.com/avatar.png' });
    expect(view.network()).toHaveAttribute('src', 'https://cdn.example.com/avatar.png');
    expect(view.shown()).toEqual(['my/icon_not_login']);
    const image = view.network();
    // The error is sent by hand, so the failure needs no real request; the condition satisfies the
    // type, as the query may give null.
    if (image) fireEvent.error(image);
    expect(view.shown()).toEqual(['my/icon_not_login tinted']);
    expect(view.network()).toBeNull();
  });

  test.each([
    [false, 'empty'],
    [true, 'empty_dark'],
  ])('without a placeholder of its own, dark mode %s shows the %s picture', (dark, placeholder) => {
    // The text "null" leads straight to the placeholder, so only the theme decides the name.
    expect(picture({ imageUrl: 'null', placeholderAsset: undefined }, dark).shown()).toEqual([placeholder]);
  });

  test('a spinner stands in while the picture loads when asked for', () => {
    const view = picture({ imageUrl: 'http://cdn.example.com/banner.png', showLoadingIndicator: true });
    expect(view.container.querySelector('[role="progressbar"]')).not.toBeNull();
    // The spinner takes the place of the placeholder, so no picture of the app is on screen.
    expect(view.shown()).toEqual([]);
  });
});

test('every picture the shared views show, in all their states, is one of the app’s own', () => {
  const { container } = render(
    <WidgetScope s={s}>
      <GalleryPage />
    </WidgetScope>,
  );
  const used = new Set(Array.from(container.querySelectorAll('[data-asset]'), (element) => element.getAttribute('data-asset')));
  // Keeps the next check from passing on a gallery that rendered little or nothing.
  expect(used.size).toBeGreaterThan(10);
  // Comparing the unknown names with an empty list makes a failure print them. The cast is needed
  // because `getAttribute` gives any string or null, not a picture name.
  expect([...used].filter((name) => !(assetImageNames as readonly (string | null)[]).includes(name))).toEqual([]);
});
