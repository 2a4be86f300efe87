import type { AddressEntity } from '../../entity/my/address_entity';
import type { PackEntity } from '../../entity/pack/pack_entity';
import { PlaceholderPage } from '../widgets/containers/placeholder_page';

interface OrderReturnPackPageProps {
  pack?: PackEntity;
  address?: AddressEntity;
  fromSearchPage: boolean;
}

export function OrderReturnPackPage(props: OrderReturnPackPageProps) {
  return <PlaceholderPage title="OrderReturnPackPage" params={props} />;
}
