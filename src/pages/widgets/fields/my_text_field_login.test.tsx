/*
 * Checks the sign-in field as a user meets it: typing, pasting, composing, clearing and revealing
 * a password. The `field` helper mounts it with a real controller inside `WidgetScope`, so a test
 * can compare the text on screen with the text the controller holds. The two prop sets stand for
 * an e-mail and a password field, and the texts loaded before the first test serve them all.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, test } from 'vitest';
import type { S } from '../../../generated/l10n/s';
import { loadTexts, WidgetScope } from '../../../../demo/gallery/widget_scope';
import { MyTextFieldLogin, type MyTextFieldLoginProps } from './my_text_field_login';
import { TextEditingController } from './text_editing_controller';
import { TextInputType } from './text_input_type';

let s: S;
beforeAll(async () => {
  s = await loadTexts();
});

const email: Partial<MyTextFieldLoginProps> = { keyName: 'email', iconAsset: 'icon_line/icon_email', keyboardType: TextInputType.emailAddress, maxLength: 30 };
/**
 * Has no keyboard type, since `obscureText` alone picks the password filter.
 */
const password: Partial<MyTextFieldLoginProps> = { keyName: 'pwd', iconAsset: 'icon_line/icon_pwd', obscureText: true, maxLength: 20 };

/**
 * `props` is spread last, so a case can override the defaults, such as the key name that the
 * button test ids are built from.
 */
function field(props: Partial<MyTextFieldLoginProps>, text = '') {
  const controller = new TextEditingController(text);
  const view = render(
    <WidgetScope s={s}>
      <MyTextFieldLogin controller={controller} keyName="f" iconAsset="icon_line/icon_email" hintText="提示" {...props} />
    </WidgetScope>,
  );
  // Found by placeholder because a password input has no ARIA role to query by.
  return { controller, view, input: screen.getByPlaceholderText<HTMLInputElement>('提示') };
}

describe('what may be typed', () => {
  // The two length cases rest on the `maxLength` prop, as the field's own formatter list holds no
  // length limit.
  test.each([
    ['a password takes letters, digits and "_" only', password, 'ab c_@你1', 'abc_1'],
    ['an e-mail takes everything but Chinese ideographs', email, 'a你b@x.好c-d+e', 'ab@x.c-d+e'],
    ['the 21st character of a password is refused', password, 'a'.repeat(21), 'a'.repeat(20)],
    ['the 31st character of an e-mail is refused', email, 'b'.repeat(31), 'b'.repeat(30)],
  ])('%s', async (_case, props, typed, shown) => {
    const { input } = field(props);
    // Types one character at a time, so each refused character drops out alone and its neighbours
    // stay.
    await userEvent.type(input, typed);
    expect(input).toHaveValue(shown);
  });

  test('a pasted password with one refused character is refused as a whole', async () => {
    const { input } = field(password, 'ab');
    // The paste goes to the focused element, so the field needs the click first.
    await userEvent.click(input);
    // The space would be filtered out of "cd ef", and a paste the filter would change is refused
    // whole: "ab" stays, not "abcdef".
    await userEvent.paste('cd ef');
    expect(input).toHaveValue('ab');
  });

  test('an ideograph composed by an input method leaves no trace in an e-mail', () => {
    const { input } = field(email, 'me@');
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: 'me@hao' } });
    // Raw letters stay visible while the composition runs.
    expect(input).toHaveValue('me@hao');
    fireEvent.change(input, { target: { value: 'me@好' } });
    // Ending the composition filters the result as one edit: "me@好" loses its ideograph and "me@"
    // remains.
    fireEvent.compositionEnd(input);
    expect(input).toHaveValue('me@');
  });
});

describe('the clear button', () => {
  test('shows at once for a pre-filled field; a tap empties the field, hides itself and keeps the focus', async () => {
    const { controller, input } = field(email, 'demo@zorva.app');
    await userEvent.click(input);
    await userEvent.click(screen.getByTestId('email_delete'));
    expect(controller.text).toBe('');
    expect(input).toHaveValue('');
    expect(screen.queryByTestId('email_delete')).toBeNull();
    // Holds because the button cancels the default action of mouse down, which would move the
    // focus to it.
    expect(input).toHaveFocus();
  });

  test('shows once something is typed into an empty field', async () => {
    const { input } = field(email);
    expect(screen.queryByTestId('email_delete')).toBeNull();
    await userEvent.type(input, 'a');
    expect(screen.getByTestId('email_delete')).toBeVisible();
  });
});

test('the eye button shows the password and hides it again', async () => {
  const { input } = field(password, 'secret1');
  const eye = screen.getByTestId('pwd_showPwd');
  // A function, so that each call reads the icon after the latest click.
  const icon = () => eye.querySelector('[data-asset]')?.getAttribute('data-asset');
  expect(input).toHaveAttribute('type', 'password');
  expect(icon()).toBe('my/icon_hide');
  await userEvent.click(eye);
  expect(input).toHaveAttribute('type', 'text');
  expect(icon()).toBe('my/icon_display');
  await userEvent.click(eye);
  expect(input).toHaveAttribute('type', 'password');
  expect(icon()).toBe('my/icon_hide');
});

test('a field that is not a password has no eye button', () => {
  field(email, 'x');
  expect(screen.queryByTestId('email_showPwd')).toBeNull();
});

test('the field disposes the controller it was given when it leaves the screen', () => {
  const { controller, view } = field(email);
  // Rules out a disposal during mounting, so the last check proves that unmounting caused it.
  expect(controller.disposed).toBe(false);
  view.unmount();
  expect(controller.disposed).toBe(true);
});
