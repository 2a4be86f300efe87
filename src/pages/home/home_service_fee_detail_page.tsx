/*
 * Draws the price page of one route from the entity its caller hands in; nothing is fetched here.
 * The page component takes the build context once and passes it, or the message table read from
 * it, down to plain helper functions that return cards. One card is made for each entry of the
 * route's xList, followed by two grids of services that are the same for every route. The grid
 * entries reuse the menu's value class with the key left undefined, because these cells have no
 * tap handler to dispatch on.
 */
import { h } from '../../common/utils/adapt_utils';
import { MoneyUtil } from '../../common/utils/money_util';
import { ThemeUtils } from '../../common/utils/theme_utils';
import type { ProductEntity, ProductList } from '../../entity/common/product_entity';
import { S } from '../../generated/l10n/s';
import { useBuildContext, type BuildContext } from '../../common/utils/build_context';
import { LoadAssetImage } from '../widgets/images/load_asset_image';
import { MyAppBar } from '../widgets/bars/my_app_bar';
import { MyCard } from '../widgets/containers/my_card';
import { MyPrice } from '../widgets/rows/my_price';
import { FastMenuVo } from './vo/fast_menu_vo';
import '../common/content_page.css';
import './home_service_fee_page.css';

export interface HomeServiceFeeDetailPageProps {
  /** The route shown, as the list had it. */
  readonly productEntity: ProductEntity;
}

/**
 * The labels are read from the message table at every render, so they follow the current language,
 * while the image names stay fixed. The order of the array is the order of the cells.
 */
function basicServices(s: S): FastMenuVo[] {
  return [
    new FastMenuVo(undefined, s.servicePriceAfterSaidPhoto, 'home/service_price_photo'),
    new FastMenuVo(undefined, s.servicePriceWarehousingServices, 'home/service_price_ccfw'),
    new FastMenuVo(undefined, s.servicePriceOrdinaryReinforcement, 'home/service_price_putong'),
  ];
}

function addedServices(s: S): FastMenuVo[] {
  return [
    new FastMenuVo(undefined, s.servicePriceSpecialReinforcement, 'home/service_price_teshu'),
    new FastMenuVo(undefined, s.servicePriceWarehouseTheProduct, 'home/service_price_tui'),
  ];
}

/**
 * A plain function called from map, not a component, so it takes the context as an argument and
 * the React key has to sit on the card it returns. A line without an id falls back to its
 * position: the third line would get key 2.
 */
function priceLine(context: BuildContext, line: ProductList, index: number) {
  const s = S.of(context);
  const subtitle = context.theme.textTheme.subtitle2;
  // With a fastestDay of 5 and a latestDay of 8 the middle reads "5~8", followed by the day word
  // and the working-day note in brackets. A missing bound becomes an empty string, so "5~" appears
  // rather than "undefined".
  const transit = `${s.servicePriceTime}：${line.fastestDay ?? ''}~${line.latestDay ?? ''}${s.day} (${s.workingDay})`;
  return (
    <MyCard
      key={line.id ?? index}
      child={
        <div className="service-fee-line">
          <div className="service-fee-line-head">
            <span>{line.transportation ?? ''}</span>
            <span>
              {s.lowest}
              <MyPrice type={1} price={MoneyUtil.of(line.firstPrice)} integerFontSize={14} decimalFontSize={14} />
              {s.begin}
            </span>
          </div>
          <div style={{ ...subtitle, marginTop: 5 }}>{transit}</div>
          <div style={{ marginTop: 15 }}>{s.servicePriceChannelInstructions}</div>
          <div style={{ ...subtitle, marginTop: 5 }}>{line.notice ?? ''}</div>
        </div>
      }
    />
  );
}

/**
 * The label doubles as the React key, so the names within one grid must differ from each other. An
 * entry without an icon shows its label alone.
 */
function serviceGrid(title: string, services: readonly FastMenuVo[]) {
  return (
    <MyCard
      child={
        <>
          <div className="service-fee-grid-title">{title}</div>
          <div className="service-fee-grid">
            {services.map((service) => (
              <div key={service.name} className="service-fee-grid-cell">
                {service.icon && <LoadAssetImage assetName={service.icon} height={h(35)} />}
                <span style={{ marginTop: 4 }}>{service.name}</span>
              </div>
            ))}
          </div>
        </>
      }
    />
  );
}

/** The price lines of one route, then the basic and the value-added services every route offers. */
export function HomeServiceFeeDetailPage({ productEntity }: HomeServiceFeeDetailPageProps) {
  const context = useBuildContext();
  const s = S.of(context);
  // A route without an xList shows no price cards, yet both service grids still appear, since they
  // do not depend on the route.
  return (
    <div className="content-page" style={{ color: ThemeUtils.getTextColor(context) }}>
      <MyAppBar title={s.homeFastMenuServicePrice} />
      <div className="content-page-body service-fee-detail" style={{ backgroundColor: context.theme.scaffoldBackgroundColor }}>
        {(productEntity.xList ?? []).map((line, index) => priceLine(context, line, index))}
        {serviceGrid(s.servicePriceBasicServices, basicServices(s))}
        {serviceGrid(s.servicePriceAddedServices, addedServices(s))}
      </div>
    </div>
  );
}
