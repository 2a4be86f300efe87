/*
 * Renders MyBadge with different counts and compares the bubble's text: 5 is shown as it is, while
 * a zero, empty or missing count leaves no bubble.
 */
import { render } from '@testing-library/react';
import { beforeAll, expect, test } from 'vitest';
import type { S } from '../../../generated/l10n/s';
import { loadTexts, WidgetScope } from '../../../../demo/gallery/widget_scope';
import { MyBadge } from './my_badge';

let s: S;
beforeAll(async () => {
  s = await loadTexts();
});

test.each([
  ['5', '5'],
  ['0', null],
  ['', null],
  [undefined, null],
])('a count of %s shows %s', (text, shown) => {
  const { container } = render(
    <WidgetScope s={s}>
      <MyBadge text={text} />
    </WidgetScope>,
  );
  // A missing bubble becomes null, which differs from a bubble without text.
  expect(container.querySelector('.my-badge')?.textContent ?? null).toBe(shown);
});
