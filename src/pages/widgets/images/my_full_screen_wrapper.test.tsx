/*
 * Follows the full-screen picture page through a real navigator, from its push over a home page to
 * its closing. The navigator state in the shared build context drives both: the page is pushed on
 * it, its title, bar colour and picture address are read from the document, and its entry count
 * then tells which click closed the page.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, test } from 'vitest';
import { localeZhCN } from '../../../generated/l10n/app_locale';
import { S } from '../../../generated/l10n/s';
import { BuildContextScope, type BuildContext } from '../../../common/utils/build_context';
import { AppNavigator } from '../../../routers/app_navigator';
import { AppNavigatorState } from '../../../routers/app_navigator_state';
import { ThemeModel } from '../../../view_model/theme_model';
import { MyFullScreenWrapper } from './my_full_screen_wrapper';

let context: BuildContext;

beforeAll(async () => {
  context = { s: await S.load(localeZhCN), locale: localeZhCN, theme: new ThemeModel().getTheme(), navigator: new AppNavigatorState() };
});

describe('MyFullScreenWrapper', () => {
  test('shows the picture inside its screen under a black bar, and the back icon closes it', async () => {
    render(
      <BuildContextScope value={context}>
        <AppNavigator navigator={context.navigator} home={<p>parcel</p>} />
      </BuildContextScope>,
    );
    // The void drops what push returns, so act gets undefined and runs synchronously instead of
    // awaiting it.
    act(() => void context.navigator.push(<MyFullScreenWrapper title="包裹照片" imageProvider="https://img.zorva.com/p1.jpg" />));
    expect(screen.getByRole('heading')).toHaveTextContent('包裹照片');
    expect(document.querySelector('.my-app-bar')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 1)' });
    const picture = document.querySelector('.my-full-screen-wrapper-body img');
    expect(picture).toHaveAttribute('src', 'https://img.zorva.com/p1.jpg');

    await userEvent.click(picture as HTMLElement);
    // Home is one entry and the picture page the second, so 2 means the tap left the page open;
    // the back icon then brings the count to 1.
    expect(context.navigator.entries).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(context.navigator.entries).toHaveLength(1);
  });
});
