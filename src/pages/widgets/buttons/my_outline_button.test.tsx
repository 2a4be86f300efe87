/*
 * Renders the outlined button without any context scope, as its colours come from the stylesheet,
 * and checks its disabled state, taps, pressed state, classes and width.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test, vi } from 'vitest';
import { MyOutlineButton, type MyOutlineButtonProps } from './my_outline_button';

/**
 * The props come after the default label and may override it, but the query still looks for the
 * default name.
 */
function button(props: MyOutlineButtonProps) {
  render(<MyOutlineButton text="退货" {...props} />);
  return screen.getByRole('button', { name: '退货' });
}

test('a button without a callback is disabled, and a tap on it reaches nothing', async () => {
  const shown = button({});
  expect(shown).toBeDisabled();
  await userEvent.click(shown);
});

test('each tap reaches the callback once, and a tap in a form submits nothing', async () => {
  const onPressed = vi.fn();
  // Should a submit slip through, preventDefault stops the form's own navigation and the call is
  // still counted.
  const onSubmit = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
  render(
    <form onSubmit={onSubmit}>
      <MyOutlineButton text="退货" onPressed={onPressed} />
    </form>,
  );
  await userEvent.click(screen.getByRole('button', { name: '退货' }));
  await userEvent.click(screen.getByRole('button', { name: '退货' }));
  expect(onPressed).toHaveBeenCalledTimes(2);
  expect(onSubmit).not.toHaveBeenCalled();
});

// toHaveClass allows further classes: the small button carries the base class beside the one named
// here.
test.each([
  [{ selected: true }, 'true', 'my-outline-button'],
  [{ selected: false, small: true }, 'false', 'my-outline-button-small'],
])('%o is announced as pressed %s and drawn as %s', (props, pressed, className) => {
  const shown = button({ onPressed: () => undefined, ...props });
  expect(shown).toHaveAttribute('aria-pressed', pressed);
  expect(shown).toHaveClass(className);
});

test('a given width sizes the button', () => {
  // A plain number reaches the style unscaled, so 120 becomes 120px.
  expect(button({ onPressed: () => undefined, width: 120 })).toHaveStyle({ width: '120px' });
});
