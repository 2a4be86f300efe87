import { useMemo } from 'react';
import { h } from '../../../common/utils/adapt_utils';
import type { PackEntityVo } from '../../../entity/pack/vo/pack_entity_vo';
import type { PackListModel } from '../../../view_model/pack_model/pack_list_model';
import type { MyVirtualRows } from '../../widgets/refresh/my_virtual_list';
import { MyVirtualRefresh } from '../../widgets/refresh/my_virtual_refresh';
import { PackItem } from './pack_item';

export interface PackListFrameProps {
  readonly model: PackListModel;
  readonly fromSearchPage: boolean;
}

/** The cards of a parcel list in its order, 4 units below the top, in the pull-down and load-more frame. */
export function PackListFrame({ model, fromSearchPage }: PackListFrameProps) {
  // The same while the list and the screen are: a page of parcels that comes in draws none of the cards already there again.
  const rows = useMemo<MyVirtualRows<PackEntityVo>>(
    () => ({
      className: 'pack-item-list',
      itemKey: (item, index) => item.packEntity.id ?? index,
      renderItem: (item) => <PackItem model={model} item={item} fromSearchPage={fromSearchPage} />,
      estimatedHeight: () => h(200),
      // A card's rows and buttons follow from its status.
      heightKind: (item) => item.packEntity.status ?? '',
      paddingStart: h(4),
    }),
    [model, fromSearchPage],
  );
  return <MyVirtualRefresh model={model} rows={rows} />;
}
