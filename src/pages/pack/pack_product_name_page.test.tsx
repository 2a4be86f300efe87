/*
 * Drives the goods name page through the shared screen opener and checks two outcomes: the name it
 * closes with and the history it leaves in storage. The open helper seeds the history, opens the
 * page and returns the field with the opener's own values. Tests then type, tap a chip or press a
 * button, and await page.result for the name.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { openScreen } from '../../../test/open_screen';
import { SpKeys } from '../../common/res/sp_keys';
import { SpUtil } from '../../common/utils/sp_util';
import { PackProductNamePage } from './pack_product_name_page';

async function open(productName?: string, history: string[] = []) {
  const opened = await openScreen(<PackProductNamePage productName={productName} />, {
    before: () => void SpUtil.putStringList(SpKeys.packProductName, history),
  });
  const field = screen.getByRole<HTMLInputElement>('textbox', { name: opened.s.packCourierGoodName });
  // A function and not an element, because the icon comes and goes while a test types and clears.
  const clearIcon = () => document.querySelector('.adm-input-clear');
  return { ...opened, field, clearIcon };
}

/**
 * Reads the store at each call, so a test sees the history as the page left it.
 */
const stored = () => SpUtil.getStringList(SpKeys.packProductName, []);

describe('the name field', () => {
  test('opens with the line name, focused, with its clear icon while it holds text', async () => {
    const page = await open('运动鞋');
    expect(page.field).toHaveValue('运动鞋');
    expect(page.field).toHaveFocus();
    expect(page.clearIcon()).not.toBeNull();
    await userEvent.clear(page.field);
    expect(page.clearIcon()).toBeNull();
  });

  test('a line without a name shows no clear icon until something is typed; past 20 characters nothing more is taken', async () => {
    const page = await open(undefined);
    expect(page.clearIcon()).toBeNull();
    // One character more than the limit: 21 are typed and 20 stay.
    await userEvent.type(page.field, 'x'.repeat(21));
    expect(page.field).toHaveValue('x'.repeat(20));
    expect(page.clearIcon()).not.toBeNull();
  });
});

describe('leaving with a name', () => {
  test('a chip closes with its name and moves it to the front', async () => {
    const page = await open('', ['a', 'b', 'c']);
    await userEvent.click(screen.getByRole('button', { name: 'b' }));
    expect(await page.result).toBe('b');
    // The chosen name moves instead of being copied: a, b, c becomes b, a, c, still three names.
    expect(stored()).toEqual(['b', 'a', 'c']);
  });

  test('the keyboard submits a typed name, never an empty one', async () => {
    const page = await open('', ['a']);
    await userEvent.type(page.field, '{Enter}');
    // Two entries mean that the page is still open on top of the one below it, so Enter on an
    // empty field closed nothing.
    expect(page.context.navigator.entries).toHaveLength(2);
    await userEvent.type(page.field, '帽子{Enter}');
    expect(await page.result).toBe('帽子');
    expect(stored()).toEqual(['帽子', 'a']);
  });

  test('the confirm button closes with the field as it is, an empty name stored nowhere', async () => {
    const page = await open('', ['a']);
    await userEvent.click(screen.getByRole('button', { name: page.s.confirm2 }));
    // Unlike Enter, the button closes even with an empty field, and the history keeps its one
    // name.
    expect(await page.result).toBe('');
    expect(stored()).toEqual(['a']);
  });
});

test('the delete icon empties the history on screen and in the store', async () => {
  const page = await open('', ['a', 'b']);
  await userEvent.click(screen.getByRole('button', { name: page.s.delete }));
  expect(screen.queryByRole('button', { name: 'a' })).toBeNull();
  // The default is a value the page would not store. Getting it back shows that the key holds no
  // list, which a default of [] could not tell from an empty one.
  expect(SpUtil.getStringList(SpKeys.packProductName, ['none'])).toEqual(['none']);
});
