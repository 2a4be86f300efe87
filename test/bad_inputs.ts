import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, vi } from 'vitest';

/** What a user may type or paste into any field: each form either refuses it with its own message or sends it as shown. */
export const badInputs = {
  empty: '',
  blanks: ' \u3000 ',
  long: 'ab12'.repeat(2500),
  emoji: '😀👍🏽',
  markup: '<img src=x onerror=alert(1)>',
  sql: "1' OR '1'='1'; DROP TABLE users;--",
  negative: '-5',
  huge: '9'.repeat(20),
  exponent: '1e309',
  tiny: '0.0001',
  lineBreaks: 'a\nb\r\nc',
} as const;

export type BadInput = keyof typeof badInputs;

/** What a form does with a bad input: refuses it with this toast, or, as "sent", sends the field as it shows it. */
export type Outcome = string;

/** The table rows of a form: each bad input with what the form does with it. */
export function badInputRows(outcomes: Readonly<Record<BadInput, Outcome>>): [BadInput, string, Outcome][] {
  return (Object.keys(badInputs) as BadInput[]).map((name) => [name, badInputs[name], outcomes[name]]);
}

/** Every bad input refused with the one toast. */
export function refusedRows(toast: string): [BadInput, string, Outcome][] {
  return (Object.keys(badInputs) as BadInput[]).map((name) => [name, badInputs[name], toast]);
}

/** A free text: empty or blank asked for with the toast, anything else sent as shown, but for the exceptions. */
export function freeTextRows(toast: string, exceptions: Partial<Record<BadInput, Outcome>> = {}): [BadInput, string, Outcome][] {
  return (Object.keys(badInputs) as BadInput[]).map((name) => [name, badInputs[name], exceptions[name] ?? (name === 'empty' || name === 'blanks' ? toast : 'sent')]);
}

/** Puts the text into the field as a paste would (a paste of nothing leaves it empty). */
export async function pasteInto(field: HTMLElement, text: string): Promise<void> {
  await userEvent.clear(field);
  if (text !== '') await userEvent.paste(text);
}

/**
 * Watches for anything a pasted text could make run or break: an alert, markup turned into elements, or a
 * screen replaced by the error view.
 */
export function watchForScripts(retryText: string): () => void {
  const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  return () => {
    expect(alert).not.toHaveBeenCalled();
    expect(document.querySelector('img[src="x"]')).toBeNull();
    expect(screen.queryByRole('button', { name: retryText })).toBeNull();
  };
}
