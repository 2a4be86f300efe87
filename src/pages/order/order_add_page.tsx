import { useEffect } from 'react';
import { OrderApi } from '../../api/order_api';
import { debugLog } from '../../common/utils/log';
import { PlaceholderPage } from '../widgets/containers/placeholder_page';

export interface OrderAddPageProps {
  /** "ids=" and a parcel id per selected parcel, joined by "&". */
  readonly ids: string;
  readonly idsList: readonly string[];
}

/** Stands in for the order confirmation: shows what it was opened with and asks for the order's preparation, as the confirmation does first. */
export function OrderAddPage({ ids, idsList }: OrderAddPageProps) {
  useEffect(() => {
    OrderApi.orderReady(ids).catch(debugLog);
  }, [ids]);
  return <PlaceholderPage title="OrderAddPage" params={{ ids, idsList }} />;
}
