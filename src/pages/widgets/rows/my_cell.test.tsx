/*
 * Renders the row widgets with real texts and checks what a user would find: the parts present,
 * the taps reported and the state announced. Each case passes through show(), which supplies the
 * surrounding scope and returns the container for queries that have no text or role to go by.
 * Optional parts are tested by their absence as well as their presence.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import type { S } from '../../../generated/l10n/s';
import { loadTexts, WidgetScope } from '../../../../demo/gallery/widget_scope';
import { MyCell } from './my_cell';
import { MyDropDown } from './my_drop_down';
import { MyTextLine } from './my_text_line';

let s: S;
beforeAll(async () => {
  s = await loadTexts();
});

function show(view: ReactNode) {
  return render(<WidgetScope s={s}>{view}</WidgetScope>).container;
}

/**
 * querySelectorAll returns document order, so the expected arrays also fix the icon before the
 * arrow.
 */
const assets = (container: HTMLElement) => Array.from(container.querySelectorAll('[data-asset]'), (element) => element.getAttribute('data-asset'));

describe('a cell', () => {
  test('with a tap callback shows the arrow and reports a tap anywhere on the row', async () => {
    const onTap = vi.fn();
    const container = show(<MyCell title="设置" content="已开启" iconAsset="icon_line/icon_setting" onTap={onTap} />);
    expect(assets(container)).toEqual(['icon_line/icon_setting', 'common/arrow_next']);
    // The click lands on the content text, not on the element holding the handler, so it has to
    // bubble up to the row.
    await userEvent.click(screen.getByText('已开启'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  test('without one shows no arrow; without an icon or content those parts are gone', () => {
    const container = show(<MyCell title="版本" iconAsset="" content="" />);
    expect(assets(container)).toEqual([]);
    expect(container.querySelector('.my-cell-content')).toBeNull();
    expect(screen.getByText('版本')).not.toHaveClass('my-cell-title-after-icon');
  });

  test('while disabled says so and ignores a tap', () => {
    const onTap = vi.fn();
    const container = show(<MyCell title="用户名" onTap={onTap} disabled />);
    // fireEvent dispatches the click straight at the text, without the pointer checks userEvent
    // makes, so only the row's dropped handler can keep onTap from running.
    fireEvent.click(screen.getByText('用户名'));
    expect(onTap).not.toHaveBeenCalled();
    expect(container.querySelector('[aria-disabled="true"]')).toHaveTextContent('用户名');
  });
});

describe('a picker row', () => {
  // An empty string and undefined both count as nothing chosen.
  test.each([
    ['an empty content', ''],
    ['no content', undefined],
  ])('shows the hint for %s', (_case, content) => {
    show(<MyDropDown title="国家" hintText="请选择" content={content} />);
    expect(screen.getByText('请选择')).toBeVisible();
  });

  test('shows the chosen content instead of the hint, and reports a tap', async () => {
    const onTap = vi.fn();
    show(<MyDropDown title="国家" hintText="请选择" content="台湾" onTap={onTap} />);
    expect(screen.queryByText('请选择')).toBeNull();
    await userEvent.click(screen.getByText('国家'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('a text line', () => {
  test('offers to copy its content', () => {
    show(<MyTextLine title="单号" content="SF1" copyable />);
    expect(screen.getByRole('button', { name: s.copy })).toBeVisible();
  });

  test('with a value view shows that view and no copy button', () => {
    // content and copyable are passed along with the view to show that it wins over both.
    show(<MyTextLine title="单号" content="SF1" copyable valueView={<b>自定义</b>} />);
    expect(screen.getByText('自定义')).toBeVisible();
    expect(screen.queryByText('SF1')).toBeNull();
    expect(screen.queryByRole('button', { name: s.copy })).toBeNull();
  });
});
