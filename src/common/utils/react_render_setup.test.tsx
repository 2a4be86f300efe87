/*
 * Checks that `unmountImperativeViews` removes an open toast and dialog synchronously.
 */
import { act, screen } from '@testing-library/react';
import { Dialog, Toast } from 'antd-mobile';
import { expect, test } from 'vitest';
import { unmountImperativeViews } from './react_render_setup';

test('every imperatively drawn view goes at once, without its closing animation, and closing it later is harmless', async () => {
  act(() => {
    // Duration 0 keeps the toast open, so it cannot vanish by its own timer.
    Toast.show({ content: 'a toast', duration: 0 });
    Dialog.show({ content: 'a dialog' });
  });
  expect(await screen.findByText('a toast')).toBeInTheDocument();
  expect(await screen.findByText('a dialog')).toBeInTheDocument();

  act(() => unmountImperativeViews());
  // `queryByText` does not wait, so a view still animating out would fail here.
  expect(screen.queryByText('a toast')).toBeNull();
  expect(screen.queryByText('a dialog')).toBeNull();
  expect(() =>
    act(() => {
      Toast.clear();
      Dialog.clear();
    }),
  ).not.toThrow();
});
