/*
 * Shows the routes held by a freight-cost model and opens the price page of the one tapped. The
 * provider widget is given a factory for the model and a ready callback that starts its first
 * load. Its builder hands the model to the refresh list, which draws one card per route. A tap
 * passes the route object itself to the detail page, so that page needs no request or id lookup of
 * its own.
 */
import { h } from '../../common/utils/adapt_utils';
import { argb } from '../../common/utils/argb';
import { useBuildContext, type BuildContext } from '../../common/utils/build_context';
import { ThemeUtils } from '../../common/utils/theme_utils';
import type { ProductEntity } from '../../entity/common/product_entity';
import { S } from '../../generated/l10n/s';
import { ProviderWidget } from '../../provider/provider_widget';
import { AppNavigatorUtils } from '../../routers/app_navigator_utils';
import { PackFreightCostModel } from '../../view_model/pack_model/pack_freight_cost_model';
import { MyAppBar } from '../widgets/bars/my_app_bar';
import { MyCard } from '../widgets/containers/my_card';
import { MyRefreshList } from '../widgets/refresh/my_refresh_list';
import { MyArrowRight } from '../widgets/rows/my_arrow_right';
import { HomeServiceFeeDetailPage } from './home_service_fee_detail_page';
import '../common/content_page.css';
import './home_service_fee_page.css';

/** The destination's name colour on a route card. */
const toCountryColor = 0xff307dfd;

/**
 * The key is the route's id, or its position when it has none. A missing country name leaves its
 * span empty and the card stays tappable. The middle span needs white-space "pre": HTML would
 * otherwise collapse the four spaces on either side of the word to one.
 */
function routeCard(context: BuildContext, route: ProductEntity, index: number) {
  const s = S.of(context);
  return (
    <MyCard
      key={route.id ?? index}
      height={h(55)}
      withMargin={false}
      child={
        <button type="button" className="service-fee-route" onClick={() => AppNavigatorUtils.push(context, <HomeServiceFeeDetailPage productEntity={route} />)}>
          <span style={{ color: context.theme.errorColor }}>{route.fromCountryName ?? ''}</span>
          <span style={{ fontWeight: 400, whiteSpace: 'pre', color: ThemeUtils.getTextColor(context) }}>{`    ${s.to}    `}</span>
          <span style={{ color: argb(toCountryColor) }}>{route.toCountryName ?? ''}</span>
          <span style={{ marginLeft: 'auto' }}>
            <MyArrowRight />
          </span>
        </button>
      }
    />
  );
}

/** Every route the service offers, from one country to another; a card opens the route's prices. */
export function HomeServiceFeeListPage() {
  const context = useBuildContext();
  // The load is started with void, so nothing here waits for its promise; the page is drawn first
  // and the cards come from whatever model.list holds when the child function is called. An empty
  // list gives an empty container.
  return (
    <div className="content-page">
      <MyAppBar title={S.of(context).homeFastMenuServicePrice} />
      <div className="content-page-body service-fee-list" style={{ backgroundColor: context.theme.scaffoldBackgroundColor }}>
        <ProviderWidget
          model={() => new PackFreightCostModel()}
          onModelReady={(model) => void model.initData()}
          builder={(_context, model) => (
            <MyRefreshList
              model={model}
              child={() => <div className="service-fee-routes">{model.list.map((route, index) => routeCard(context, route, index))}</div>}
            />
          )}
        />
      </div>
    </div>
  );
}
