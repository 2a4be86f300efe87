import { PlaceholderPage } from '../widgets/containers/placeholder_page';

export function MyCouponPage() {
  return <PlaceholderPage title="MyCouponPage" />;
}
