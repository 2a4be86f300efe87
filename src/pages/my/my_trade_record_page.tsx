/*
 * Shows the user's payments in a list that can be refreshed and extended. ProviderWidget creates
 * the model and starts its first load, MyRefreshList receives the model with loading of further
 * pages switched on, and the rows are built from model.list. OrderHelper turns the status and
 * payment codes into words, while the colour of the amount is decided here.
 */
import { Fragment } from 'react';
import { argb } from '../../common/utils/argb';
import { Gaps } from '../../common/res/gaps';
import { useBuildContext, type BuildContext } from '../../common/utils/build_context';
import { Helper } from '../../common/utils/helper';
import { MoneyUtil } from '../../common/utils/money_util';
import { OrderHelper } from '../../entity/order/vo/order_helper';
import type { OrderTradeEntity } from '../../entity/order/order_trade_entity';
import { S } from '../../generated/l10n/s';
import { ProviderWidget } from '../../provider/provider_widget';
import { MyTradeRecordModel } from '../../view_model/my_trade_record_model';
import { MyAppBar } from '../widgets/bars/my_app_bar';
import { MyContainer } from '../widgets/containers/my_container';
import { MyContainer2 } from '../widgets/containers/my_container2';
import { MyRefreshList } from '../widgets/refresh/my_refresh_list';
import { MyPrice } from '../widgets/rows/my_price';
import './my_screen.css';

/** Payment status 2: paid. */
const paidStatus = 2;
/**
 * Applies to every status other than paid, not to refunds alone.
 */
const refundGreen = argb(0xff71a567);

/** One payment: its status and amount, then its time and payment method. */
function tradeRecordItem(record: OrderTradeEntity, context: BuildContext) {
  const line = { display: 'flex', justifyContent: 'space-between', alignItems: 'center' } as const;
  // Only equality with paidStatus decides the colour of the amount: status 2 takes the theme's
  // error colour, while 1, 3 or a missing status takes refundGreen.
  return (
    <div className="my-trade-record" style={{ padding: '8px 0' }}>
      <div style={line}>
        <span>{OrderHelper.getPayStatus(record.status, context)}</span>
        <MyPrice price={MoneyUtil.of(record.price)} type={1} color={record.status === paidStatus ? context.theme.errorColor : refundGreen} />
      </div>
      <div style={{ ...line, marginTop: 8 }}>
        <span style={{ ...context.theme.textTheme.subtitle2 }}>{Helper.formatDate(record.updateTime)}</span>
        <span style={{ color: '#999999', fontSize: 14 }}>{OrderHelper.getPayType(record.payType, context)}</span>
      </div>
    </div>
  );
}

/** The user's payments, fifteen to a page, in the service's order. */
export function MyTradeRecordPage() {
  const context = useBuildContext();
  const s = S.of(context);
  // child is a function, so model.list is read when MyRefreshList calls it and not when body runs.
  // Rows are keyed by the record's id, or by position where it has none; entries added at the end
  // leave the earlier positions unchanged. The line comes before each row except the first.
  const body = (buildContext: BuildContext, model: MyTradeRecordModel) => (
    <MyRefreshList
      model={model}
      enableLoad
      child={() => (
        <MyContainer
          child={model.list.map((record, index) => (
            <Fragment key={record.id ?? index}>
              {index > 0 && Gaps.line}
              {tradeRecordItem(record, buildContext)}
            </Fragment>
          ))}
        />
      )}
    />
  );
  return (
    <div className="my-screen">
      <MyAppBar title={s.myTradeRecord} />
      <div className="my-screen-body">
        <MyContainer2
          child={<ProviderWidget model={() => new MyTradeRecordModel()} onModelReady={(model) => void model.initData()} builder={body} />}
        />
      </div>
    </div>
  );
}
