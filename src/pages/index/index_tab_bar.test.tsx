import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, expect, test, vi } from 'vitest';
import { BuildContextScope, type BuildContext } from '../../common/utils/build_context';
import { localeZhCN } from '../../generated/l10n/app_locale';
import { S } from '../../generated/l10n/s';
import { AppNavigatorState } from '../../routers/app_navigator_state';
import { ThemeModel } from '../../view_model/theme_model';
import { IndexTabBar } from './index_tab_bar';

let context: BuildContext;
beforeAll(async () => {
  context = { s: await S.load(localeZhCN), locale: localeZhCN, theme: new ThemeModel().getTheme(), navigator: new AppNavigatorState() };
});

function bar(selected: number, onTap = vi.fn()) {
  return (
    <BuildContextScope value={context}>
      <IndexTabBar selected={selected} onTap={onTap} />
    </BuildContextScope>
  );
}

/** The picture each item shows, and whether it is painted in the theme's colour. */
function shownIcons(): (string | null)[] {
  return [...document.querySelectorAll('.adm-tab-bar-item-icon > span')].map((icon) => {
    const tinted = icon.classList.contains('index-page-bar-icon-tinted') ? ' tinted' : '';
    return `${icon.getAttribute('data-asset') ?? ''}${tinted}`;
  });
}

test('each item shows its own picture, the selected one tinted; a switch of tabs changes the pictures without making any element anew', async () => {
  const onTap = vi.fn();
  const { rerender } = render(bar(0, onTap));
  expect(shownIcons()).toEqual(['common/bar/bar_home_active tinted', 'common/bar/bar_pack', 'common/bar/bar_order', 'common/bar/bar_my']);
  // The pictures come with the style sheet: the bar makes no picture element of its own.
  expect(document.querySelectorAll('img')).toHaveLength(0);
  const icons = [...document.querySelectorAll('.adm-tab-bar-item-icon > span')];

  await userEvent.click(screen.getByText(context.s.tabMy));
  expect(onTap).toHaveBeenCalledWith(3);
  rerender(bar(3, onTap));
  expect(shownIcons()).toEqual(['common/bar/bar_home', 'common/bar/bar_pack', 'common/bar/bar_order', 'common/bar/bar_my_active tinted']);
  expect([...document.querySelectorAll('.adm-tab-bar-item-icon > span')]).toEqual(icons);
});
