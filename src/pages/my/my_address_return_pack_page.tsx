import type { AddressEntity } from '../../entity/my/address_entity';
import type { PackEntity } from '../../entity/pack/pack_entity';
import { PlaceholderPage } from '../widgets/containers/placeholder_page';

interface MyAddressReturnPackPageProps {
  pack?: PackEntity;
  address?: AddressEntity;
  fromOrder: boolean;
  fromSearchPage: boolean;
}

export function MyAddressReturnPackPage(props: MyAddressReturnPackPageProps) {
  return <PlaceholderPage title="MyAddressReturnPackPage" params={props} />;
}
