import { Button } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { EventNames } from '../../src/common/res/event_names';
import { EventBusHelper } from '../../src/common/utils/event_bus_util';
import { AddressEntity } from '../../src/entity/my/address_entity';
import { PackEntity } from '../../src/entity/pack/pack_entity';
import { OrderReturnPackPage } from '../../src/pages/order/order_return_pack_page';
import { useBuildContext } from '../../src/common/utils/build_context';
import { useModel } from '../../src/provider/model_scope';
import { AppNavigatorUtils } from '../../src/routers/app_navigator_utils';
import { ThemeModel } from '../../src/view_model/theme_model';
import { demoStore } from '../demo_store';
import { parcelRowView } from '../wire_views';

/** The address the return-address form hands on once it is filled in. */
function enteredAddress(): AddressEntity {
  return new AddressEntity().fromJson({
    name: '李四',
    mobile: '13800138000',
    provinceName: '广东省',
    cityName: '广州市',
    areaName: '天河区',
    address: '体育西路 1 号',
    postalCode: '',
  });
}

/**
 * Opens the return-parcel order as the return-address form does once saved: "?parcel=p07&fromSearch=true"
 * names the stored parcel and where its card was. Counts the order-list reloads.
 */
export function ReturnPackTestPage({ query }: { query: URLSearchParams }) {
  const context = useBuildContext();
  const themeModel = useModel(ThemeModel);
  const [reloads, setReloads] = useState(0);

  // The theme switch of the end-to-end tests, as the app's own models offer it.
  useEffect(() => {
    window.demoModels = { ...window.demoModels, theme: themeModel };
  }, [themeModel]);

  useEffect(() => {
    const bus = EventBusHelper.instance();
    const name = EventNames.reloadOrderListOf(EventNames.orderTabStatus.waitingPayment);
    const count = () => setReloads((value) => value + 1);
    bus.on(name, count);
    return () => bus.off(name, count);
  }, []);

  const open = () => {
    const parcel = demoStore.data.parcels.find((candidate) => candidate.id === query.get('parcel'));
    if (!parcel) throw new Error('no such demo parcel');
    const pack = new PackEntity().fromJson(parcelRowView(parcel));
    AppNavigatorUtils.push(context, <OrderReturnPackPage pack={pack} address={enteredAddress()} fromSearchPage={query.get('fromSearch') === 'true'} />);
  };

  return (
    <div style={{ padding: 16 }}>
      <p data-testid="reloads">待付款刷新 {reloads}</p>
      <Button block color="primary" onClick={open}>
        退货
      </Button>
    </div>
  );
}
