import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { EventNames } from '../../common/res/event_names';
import { h } from '../../common/utils/adapt_utils';
import { afterNextFrame } from '../../common/utils/after_next_frame';
import { AuthHelper } from '../../common/utils/auth_helper';
import { ChunkLoader } from '../../common/utils/chunk_loader';
import { useFirstFrameDrawn } from '../../common/utils/first_frame';
import { useChunk } from '../../common/utils/use_chunk';
import { useBuildContext, type BuildContext } from '../../common/utils/build_context';
import { EventBusHelper, type EventCallback } from '../../common/utils/event_bus_util';
import { debugLog } from '../../common/utils/log';
import { ThemeUtils } from '../../common/utils/theme_utils';
import { showElasticDialog, ToastUtils } from '../../common/utils/toast_utils';
import { NewcomerCouponEntity } from '../../entity/my/newcomer_coupon_entity';
import { ModelScope } from '../../provider/model_scope';
import { ProviderWidget } from '../../provider/provider_widget';
import { HomeModel } from '../../view_model/home_model';
import { UserModel } from '../../view_model/user_model';
import { Condition } from '../widgets/dropdown_menu/condition';
import { DropDownMenu } from '../widgets/dropdown_menu/drop_down_menu';
import { DropdownMenuBuilder } from '../widgets/dropdown_menu/dropdown_menu_builder';
import { DropdownMenuController } from '../widgets/dropdown_menu/dropdown_menu_controller';
import { FilterListView } from '../widgets/dropdown_menu/filter_list_view';
import { HomePopUps } from './home_pop_ups';
import { HomeBar } from './widget/home_bar';
import { HomeContent } from './widget/home_content';
import './home_page.css';

// The pull-to-refresh frame and its gesture and animation libraries are not needed to draw the first frame.
const refreshFrameChunk = new ChunkLoader(() => import('../widgets/refresh/my_refresh_simple'));
const countryPopupChunk = new ChunkLoader(() => import('./widget/home_country_popup'));
const newcomerCouponChunk = new ChunkLoader(() => import('../my/widget/newcomer_coupon'));

/** Rows of the country chooser, the shown country marked. */
function countryRows(model: HomeModel): Condition<string | undefined>[] {
  return (model.countryList ?? []).map((country) => new Condition(country.name ?? '', country.name === model.countryName, country.id));
}

function showCountryPopup(context: BuildContext, model: HomeModel): Promise<unknown> {
  return countryPopupChunk.load().then(({ HomeCountryPopup }) =>
    showElasticDialog(() => <HomeCountryPopup homeModel={model} />, context, { barrierDismissible: false }),
  );
}

function showNewcomerCoupon(context: BuildContext, offer: unknown): Promise<unknown> {
  if (typeof offer !== 'object' || offer === null) return Promise.resolve();
  const entity = new NewcomerCouponEntity().fromJson(offer as Record<string, unknown>);
  return newcomerCouponChunk.load().then(({ NewcomerCoupon }) => showElasticDialog(() => <NewcomerCoupon entity={entity} />, context));
}

function createModel(userModel: UserModel | undefined): HomeModel {
  const model = new HomeModel();
  model.userModel = userModel;
  model.eventBus = EventBusHelper.instance();
  return model;
}

/** The home tab: the country bar over the banners, quick menu, steps and latest messages, with its pop-ups. */
export function HomePage() {
  const context = useBuildContext();
  const userModel = useContext(ModelScope)?.(UserModel);
  const [model] = useState(() => createModel(userModel));
  const [menuController] = useState(() => new DropdownMenuController());
  const [popUps] = useState(() => new HomePopUps());
  const stackKey = useRef<HTMLDivElement>(null);
  const updating = useRef(false);
  // The frame arrives after the first frame; until then the content scrolls in a plain box of the same shape.
  const refreshFrame = useChunk(refreshFrameChunk, useFirstFrameDrawn());

  const onMustChangeCountry = useEffectEvent(() => popUps.showCountry(model, () => showCountryPopup(context, model)));
  const onNewcomerCoupon = useEffectEvent((offer: unknown) => popUps.showCoupon(() => showNewcomerCoupon(context, offer)));

  useEffect(() => {
    const bus = EventBusHelper.instance();
    const handlers: [string, EventCallback][] = [
      [EventNames.mustChangeCountry, () => onMustChangeCountry()],
      [EventNames.reloadHome, () => void model.init()],
      [EventNames.newcomerCoupon, (offer) => onNewcomerCoupon(offer)],
      [EventNames.setHomeCountryName, (name) => model.setCountryName(typeof name === 'string' ? name : undefined)],
    ];
    for (const [name, handler] of handlers) bus.on(name, handler);
    return () => {
      for (const [name, handler] of handlers) bus.off(name, handler);
    };
  }, [model]);

  useEffect(() => () => menuController.dispose(), [menuController]);

  const chooseCountry = (condition: Condition<string | undefined>) => {
    const save = () => {
      if (updating.current || userModel === undefined) return;
      updating.current = true;
      userModel
        .updateUser({ countryId: condition.value })
        .then((updated) => {
          if (!updated) return;
          ToastUtils.toast(context.s.setting + context.s.success);
          model.setCountryName(condition.name);
          menuController.hide();
        })
        .catch(debugLog)
        .finally(() => (updating.current = false));
    };
    AuthHelper.checkLogin(context, save).catch(debugLog);
  };

  const content = <HomeContent />;
  return (
    <ProviderWidget
      model={model}
      // The tab's requests, and the service client under them, start once the first frame is on screen.
      onModelReady={(ready) => afterNextFrame(() => void ready.init())}
      builder={(_context, home) => (
        <div className="home-page" style={{ backgroundColor: ThemeUtils.getMaterialBackgroundColor(context), color: ThemeUtils.getTextColor(context) }}>
          <div ref={stackKey} className="home-page-bar">
            <HomeBar menuController={menuController} stackKey={stackKey} />
          </div>
          <div className="home-page-body">
            {refreshFrame ? (
              <refreshFrame.MyRefreshSimple onRefresh={() => home.init()} child={content} />
            ) : (
              <div className="home-page-scroll">{content}</div>
            )}
            <DropDownMenu
              controller={menuController}
              animationMilliseconds={250}
              menus={[new DropdownMenuBuilder(<FilterListView items={countryRows(home)} onTap={chooseCountry} />, h(40) * (home.countryList?.length ?? 5))]}
            />
          </div>
        </div>
      )}
    />
  );
}
