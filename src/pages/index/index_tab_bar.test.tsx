import { render, screen, waitFor } from '@testing-library/react';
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

/** The picture each item shows: the asset name of the one not hidden. */
function shownIcons(): (string | null | undefined)[] {
  return [...document.querySelectorAll('.adm-tab-bar-item-icon')].map(
    (icon) => icon.querySelector(':scope > span > span:not([hidden]) img')?.getAttribute('data-asset'),
  );
}

test('the first frame draws the shown icons; after it, a switch of tabs shows the other pictures without making any picture anew', async () => {
  const onTap = vi.fn();
  const { rerender } = render(bar(0, onTap));
  const shown = ['common/bar/bar_home_active', 'common/bar/bar_pack', 'common/bar/bar_order', 'common/bar/bar_my'];
  expect([...document.querySelectorAll('img')].map((picture) => picture.getAttribute('data-asset'))).toEqual(shown);
  await waitFor(() => expect(document.querySelectorAll('img')).toHaveLength(8));
  const pictures = [...document.querySelectorAll('img')];
  expect(shownIcons()).toEqual(shown);

  await userEvent.click(screen.getByText(context.s.tabMy));
  expect(onTap).toHaveBeenCalledWith(3);
  rerender(bar(3, onTap));
  expect(shownIcons()).toEqual(['common/bar/bar_home', 'common/bar/bar_pack', 'common/bar/bar_order', 'common/bar/bar_my_active']);
  expect([...document.querySelectorAll('img')]).toEqual(pictures);
});
