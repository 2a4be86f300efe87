import { PlaceholderPage } from '../../routers/placeholder_page';

export function MyCouponPage() {
  return <PlaceholderPage title="MyCouponPage" />;
}
