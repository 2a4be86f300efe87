/*
 * Shows coupons either as two swipeable tabs, usable and invalid, or as a chooser in which a
 * coupon for an order is ticked and confirmed; selectedId decides between them. The model is
 * loaded when the provider reports it ready, and again on a couponReload event or a retry. Lists
 * passed as props take precedence over the model's, while the model holds the ticked coupon that
 * the confirm button sends over the event bus before leaving. Tabs and swiper share one tab
 * controller, which keeps them on the same index.
 */
import { Swiper, Tabs, type SwiperRef } from 'antd-mobile';
import type Decimal from 'decimal.js';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { EventNames } from '../../../common/res/event_names';
import { useBuildContext, type BuildContext } from '../../../common/utils/build_context';
import { EventBusHelper } from '../../../common/utils/event_bus_util';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { MyUnderlineTabIndicator } from '../../../common/ui_magic_change/my_underline_tab_indicator';
import type { CouponEntity } from '../../../entity/my/coupon_entity';
import { S } from '../../../generated/l10n/s';
import { BaseStateEmptyWidget } from '../../../provider/base_state_empty_widget';
import { BaseStateView } from '../../../provider/base_state_view';
import { ProviderWidget } from '../../../provider/provider_widget';
import { useListenable } from '../../../provider/use_listenable';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { MyCouponModel } from '../../../view_model/my_coupon_model';
import { TabController } from '../../widgets/bars/tab_controller';
import { MyButton } from '../../widgets/buttons/my_button';
import { MyCouponItem } from './my_coupon_item';
import './my_coupon_list.css';

export interface MyCouponListProps {
  /** The order's coupons, in the chooser; the user's usable coupons are loaded when absent. */
  readonly availableList?: readonly CouponEntity[];
  /** The chooser passes an empty list; the user's invalid coupons are loaded when absent. */
  readonly overdueList?: readonly CouponEntity[];
  /** Not empty: the order's chooser, ticking the coupon of this id ("999999999": none yet). */
  readonly selectedId?: string;
  /** In the chooser, the amount each coupon's threshold is compared with. */
  readonly price?: Decimal;
}

const tabRed = '#F23C41';

interface CouponPageOptions {
  readonly coupons: readonly CouponEntity[] | undefined;
  readonly usablePage: boolean;
  readonly chooser: boolean;
  readonly model: MyCouponModel;
  readonly price: Decimal | undefined;
  readonly onScrolled: (scrolled: boolean) => void;
}

/** One tab's page: a card per coupon, or the empty view. */
function couponPage(s: S, { coupons, usablePage, chooser, model, price, onScrolled }: CouponPageOptions) {
  // An undefined list and an empty one give the same view, so undefined cannot serve here as a
  // sign that loading is still going on.
  if (coupons === undefined || coupons.length === 0) return <BaseStateEmptyWidget message={s.myCouponNone} />;
  return (
    <div className="my-coupon-list-page" onScroll={(event) => onScrolled(event.currentTarget.scrollTop > 0)}>
      {coupons.map((coupon, index) => {
        // Outside the chooser a coupon counts as applicable without a look at the price, so it is
        // not greyed for its threshold.
        const applicable = !chooser || MyCouponModel.isApplicable(coupon, price);
        // A coupon the order cannot use gets no tick, so MyCouponItem draws no button and it
        // cannot be toggled. The mark compares ids, not objects, so another copy of the selected
        // coupon still shows as ticked.
        const tick = chooser && applicable ? { ticked: model.selectedCoupon?.id === coupon.id, onTap: () => model.toggle(coupon) } : undefined;
        return <MyCouponItem key={coupon.id ?? index} coupon={coupon} usablePage={usablePage} applicable={applicable} tick={tick} />;
      })}
    </div>
  );
}

/** The user's coupons in two tabs, or, given the order's coupons, the chooser that hands one back on "couponChange". */
export function MyCouponList({ availableList, overdueList, selectedId, price }: MyCouponListProps) {
  const context = useBuildContext();
  const s = S.of(context);
  const [bus] = useState(() => EventBusHelper.instance());
  // The initialiser runs once per mounted list, so the model and the selection in it survive
  // re-renders; the bus and the tab controller are held the same way.
  const [model] = useState(() => new MyCouponModel());
  const [tabController] = useState(() => new TabController(2));
  // Both pages report here. A scrollTop above 0 puts a shadow under the header, and a return to 0
  // removes it.
  const [scrolled, setScrolled] = useState(false);
  const swiper = useRef<SwiperRef>(null);
  // A ref and not state, because it must change at once: a second tap can arrive before the next
  // render.
  const confirmed = useRef(false);
  const chooser = MyCouponModel.isChooser(selectedId);
  // The controller is changed in place, which React does not notice by itself; listening to it
  // redraws the active tab after a swipe.
  useListenable(tabController);

  // The handler closes over selectedId and availableList, so it is registered anew when they
  // change. The cleanup passes the same function to off, otherwise old handlers would pile up and
  // reload with outdated props.
  useEffect(() => {
    const reload = () => void model.init(selectedId, availableList);
    bus.on(EventNames.couponReload, reload);
    return () => bus.off(EventNames.couponReload, reload);
  }, [bus, model, selectedId, availableList]);

  // Runs at most once for a mounted list, so a double tap neither emits twice nor goes back two
  // screens. The coupon is emitted before the list is left.
  const confirm = (buildContext: BuildContext) => {
    if (confirmed.current) return;
    confirmed.current = true;
    bus.emit(EventNames.couponChange, model.selectedCoupon);
    NavigatorUtils.goBack(buildContext);
  };

  // Serves taps on a tab: the controller moves the underline and swipeTo moves the page. A swipe
  // takes the other way, through onIndexChange, and only has to update the controller.
  const selectTab = (index: number) => {
    tabController.animateTo(index);
    swiper.current?.swipeTo(index);
  };

  const header = () => {
    if (chooser) return <div className="my-coupon-list-title">{s.myCoupon}</div>;
    const indicator = new MyUnderlineTabIndicator({ color: tabRed, width: 3.5 });
    // A list that has not been loaded counts as zero: undefined gives "(0)", three coupons give
    // "(3)".
    const count = (list: readonly CouponEntity[] | undefined) => `(${list?.length ?? 0})`;
    return (
      <Tabs
        className="my-underline-tab-indicator my-coupon-list-tabs"
        activeKey={String(tabController.index)}
        activeLineMode="fixed"
        onChange={(key) => selectTab(Number(key))}
        style={{ ...indicator.tabsStyle(), '--active-title-color': context.theme.errorColor }}
      >
        <Tabs.Tab key="0" title={s.myAvailableCoupon + count(model.availableList)} />
        <Tabs.Tab key="1" title={s.myInvalidCoupon + count(model.overdueList)} />
      </Tabs>
    );
  };

  const body = (buildContext: BuildContext, current: MyCouponModel) => (
    <BaseStateView model={current} onRetry={() => void current.init(selectedId, availableList)} builder={() => lists(buildContext, current)} />
  );

  const lists = (buildContext: BuildContext, current: MyCouponModel) => {
    // The ?? falls back to the model only for an undefined prop. An empty list from the chooser
    // therefore stays empty and is not replaced by the user's own coupons.
    const page = (usablePage: boolean) =>
      couponPage(s, {
        coupons: usablePage ? (availableList ?? current.availableList) : (overdueList ?? current.overdueList),
        usablePage,
        chooser,
        model: current,
        price,
        onScrolled: setScrolled,
      });
    return (
      <>
        <header
          className="my-coupon-list-header"
          style={{
            backgroundColor: ThemeUtils.isDark(buildContext) ? '#424242' : '#FFFFFF',
            boxShadow: scrolled ? '0 2px 4px rgba(0, 0, 0, 0.16)' : 'none',
            '--my-coupon-tab-color': ThemeUtils.isDark(buildContext) ? '#DEDEDE' : '#333333',
          } as CSSProperties}
        >
          {header()}
        </header>
        <div className="my-coupon-list-body">
          <Swiper ref={swiper} className="my-coupon-list-swiper" indicator={false} onIndexChange={(index) => tabController.animateTo(index)}>
            <Swiper.Item>{page(true)}</Swiper.Item>
            <Swiper.Item>{page(false)}</Swiper.Item>
          </Swiper>
          {availableList !== undefined && availableList.length > 0 && (
            <div className="my-coupon-list-confirm">
              <MyButton text={s.confirm} height={38} onPressed={() => confirm(buildContext)} />
            </div>
          )}
        </div>
      </>
    );
  };

  return (
    <div className="my-coupon-list">
      <ProviderWidget model={model} onModelReady={(ready) => void ready.init(selectedId, availableList)} builder={body} />
    </div>
  );
}
