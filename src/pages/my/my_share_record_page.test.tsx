/*
 * Opens the invitation record as a signed-in user with four invitees, whose pay types are 0, 1, 2
 * and missing, and reads the label and highlight of each row back from the page.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, expect, test } from 'vitest';
import { demoStore, demoToken } from '../../../demo/demo_store';
import { SpKeys } from '../../common/res/sp_keys';
import { SpUtil } from '../../common/utils/sp_util';
import { providers } from '../../config/provider_manager';
import { localeZhCN } from '../../generated/l10n/app_locale';
import { S } from '../../generated/l10n/s';
import { openApp } from '../../../test/open_app';
import { MyShareRecordPage } from './my_share_record_page';

let s: S;

beforeAll(async () => {
  s = await S.load(localeZhCN);
  await SpUtil.getInstance();
});

test('an invitee who registered reads so; any other pay type, a missing one included, reads ordered and is highlighted', async () => {
  await SpUtil.putString(SpKeys.accessToken, demoToken);
  demoStore.data.invitedUsers = [
    { nickName: '零', payType: 0 },
    { nickName: '一', payType: 1 },
    { nickName: '二', payType: 2 },
    { nickName: '无' },
  ];
  const context = openApp(s, { models: providers });
  act(() => void context.navigator.push(<MyShareRecordPage />));
  // The last invitee's name shows that the list has been drawn. The long timeout leaves room for a
  // slow first load.
  await screen.findByText('无', {}, { timeout: 10_000 });
  const marks = [...document.querySelectorAll('.my-invitee')].map((row) => {
    const mark = row.querySelector('button');
    // The nickname is the first text in a row and is one character long here, so a slice of one
    // recovers it. Pay type 2 gives ['二', '已下单', 'true'].
    return [row.textContent.slice(0, 1), mark?.textContent, mark?.getAttribute('aria-pressed')];
  });
  expect(marks).toEqual([
    ['零', '已注册', 'false'],
    ['一', '已注册', 'false'],
    ['二', '已下单', 'true'],
    ['无', '已下单', 'true'],
  ]);
});
