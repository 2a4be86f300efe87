import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, test, vi } from 'vitest';
import type { S } from '../../../generated/l10n/s';
import { loadTexts, WidgetScope } from '../../../../demo/gallery/widget_scope';
import { MyRefreshSimple } from './my_refresh_simple';

let s: S;
beforeAll(async () => {
  s = await loadTexts();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

test('the pull-to-refresh frame mounts without measuring the page', () => {
  const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
  render(
    <WidgetScope s={s}>
      <MyRefreshSimple onRefresh={() => Promise.resolve()} child={<p>content</p>} />
    </WidgetScope>,
  );
  expect(screen.getByText('content')).toBeInTheDocument();
  expect(measure).not.toHaveBeenCalled();
});
