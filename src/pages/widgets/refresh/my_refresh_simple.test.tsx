import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { WidgetScope } from '../../../../demo/gallery/widget_scope';
import { MyRefreshSimple } from './my_refresh_simple';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

test('the pull-to-refresh frame mounts without measuring the page', () => {
  const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
  render(
    <WidgetScope>
      <MyRefreshSimple onRefresh={() => Promise.resolve()} child={<p>content</p>} />
    </WidgetScope>,
  );
  expect(screen.getByText('content')).toBeInTheDocument();
  expect(measure).not.toHaveBeenCalled();
});
