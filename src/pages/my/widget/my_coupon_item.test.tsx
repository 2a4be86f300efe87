/*
 * Renders a coupon item with different thresholds and checks the text of its threshold line. Each
 * case passes through CouponEntity's JSON reading, so the entity's handling of a missing field is
 * tested together with the item's wording.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, expect, test } from 'vitest';
import { loadTexts, WidgetScope } from '../../../../demo/gallery/widget_scope';
import { CouponEntity } from '../../../entity/my/coupon_entity';
import type { S } from '../../../generated/l10n/s';
import { AppNavigatorState } from '../../../routers/app_navigator_state';
import { MyCouponItem } from './my_coupon_item';

let s: S;
beforeAll(async () => {
  s = await loadTexts();
});

// The case's fields are spread last over the shared record, so {} leaves thresholdPrice out
// altogether. The table is built before beforeAll has filled s, so the expected lines are
// literals.
test.each([
  ['0 reads as no threshold', { thresholdPrice: 0 }, '无使用门槛'],
  ['a missing one is written as 0', {}, '满0元可用'],
  ['a whole amount without decimals', { thresholdPrice: 100 }, '满100元可用'],
  ['a fraction as needed', { thresholdPrice: 12.5 }, '满12.5元可用'],
])('the threshold line: %s', (_case, json, line) => {
  render(
    <WidgetScope s={s} navigator={new AppNavigatorState()}>
      <MyCouponItem coupon={new CouponEntity().fromJson({ name: '券', type: 1, price: 5, ...json })} usablePage applicable />
    </WidgetScope>,
  );
  expect(screen.getByText(line)).toBeInTheDocument();
});
