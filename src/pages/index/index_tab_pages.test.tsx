/*
 * Puts the tab pages through a switch from tab 0 to tab 2 and back, and checks which pages exist
 * and which are inert. The number on each counter button stands for the state a hidden page has to
 * keep.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { expect, test } from 'vitest';
import { IndexTabPages } from './index_tab_pages';

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${name} ${String(count)}`}</button>;
}

const pages = ['home', 'pack', 'order', 'my'].map((name) => <Counter key={name} name={name} />);

test('a tab page is created at its first selection and then keeps its state out of sight', async () => {
  const { rerender } = render(<IndexTabPages pages={pages} selected={0} />);
  expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['home 0']);

  // Raises home to 1: a page that was unmounted and created again would read "home 0", and the
  // later lookups of "home 1" would fail.
  await userEvent.click(screen.getByText('home 0'));
  rerender(<IndexTabPages pages={pages} selected={2} />);
  expect(screen.getByText('order 0').closest('.index-page-tab')).not.toHaveAttribute('inert');
  expect(screen.getByText('home 1').closest('.index-page-tab')).toHaveAttribute('inert');
  expect(screen.queryByText(/^pack|^my/)).not.toBeInTheDocument();

  rerender(<IndexTabPages pages={pages} selected={0} />);
  expect(screen.getByText('home 1').closest('.index-page-tab')).not.toHaveAttribute('inert');
  expect(screen.getByText('order 0', { selector: 'button' })).toBeInTheDocument();
});
