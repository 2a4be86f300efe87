import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { EventNames } from '../../common/res/event_names';
import { afterFirstPaint } from '../../common/utils/after_first_paint';
import { ChunkLoader } from '../../common/utils/chunk_loader';
import { useFirstFrameDrawn } from '../../common/utils/first_frame';
import { useChunk } from '../../common/utils/use_chunk';
import { useBuildContext } from '../../common/utils/build_context';
import { EventBusHelper, type EventCallback } from '../../common/utils/event_bus_util';
import { debugLog } from '../../common/utils/log';
import { ModelScope } from '../../provider/model_scope';
import { ProviderWidget } from '../../provider/provider_widget';
import { HomeModel } from '../../view_model/home_model';
import { UserModel } from '../../view_model/user_model';
import { DropdownMenuController } from '../widgets/dropdown_menu/dropdown_menu_controller';
import type { HomeEvents } from './home_events';
import { HomeBar } from './widget/home_bar';
import { HomeContent } from './widget/home_content';
import './home_page.css';

// The pull-to-refresh frame and its gesture and animation libraries are not needed to draw the first frame,
// nor are the country panel and the answers to the model's events.
const refreshFrameChunk = new ChunkLoader(() => import('../widgets/refresh/my_refresh_simple'));
const countryMenuChunk = new ChunkLoader(() => import('./widget/home_country_menu'));
const eventsChunk = new ChunkLoader(() => import('./home_events').then((module) => module.HomeEvents));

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
  const [events] = useState(() => ({ current: undefined as HomeEvents | undefined }));
  const stackKey = useRef<HTMLElement>(null);
  const cancelFirstLoad = useRef<() => void>(undefined);
  // The pull-to-refresh frame arrives after the first frame and attaches to the content's scrolling box.
  const scrollBox = useRef<HTMLDivElement>(null);
  const drawn = useFirstFrameDrawn();
  const refreshFrame = useChunk(refreshFrameChunk, drawn);
  const countryMenu = useChunk(countryMenuChunk, drawn);

  const answer = (handle: (homeEvents: HomeEvents) => void) => {
    eventsChunk
      .load()
      .then((Events) => handle((events.current ??= new Events())))
      .catch(debugLog);
  };
  const onMustChangeCountry = useEffectEvent(() => answer((homeEvents) => homeEvents.mustChangeCountry(context, model)));
  const onNewcomerCoupon = useEffectEvent((offer: unknown) => answer((homeEvents) => homeEvents.newcomerCoupon(context, offer)));

  useEffect(() => {
    const bus = EventBusHelper.instance();
    const mustChangeCountry = () => onMustChangeCountry();
    // A sign-in from the country panel comes back to the tab with the panel closed.
    const reloadHome = () => {
      if (menuController.isOpen) menuController.hide();
      void model.init();
    };
    const newcomerCoupon: EventCallback<'newcomerCoupon'> = (offer) => onNewcomerCoupon(offer);
    const setCountryName: EventCallback<'setHomeCountryName'> = (name) => model.setCountryName(name);
    bus.on(EventNames.mustChangeCountry, mustChangeCountry);
    bus.on(EventNames.reloadHome, reloadHome);
    bus.on(EventNames.newcomerCoupon, newcomerCoupon);
    bus.on(EventNames.setHomeCountryName, setCountryName);
    return () => {
      bus.off(EventNames.mustChangeCountry, mustChangeCountry);
      bus.off(EventNames.reloadHome, reloadHome);
      bus.off(EventNames.newcomerCoupon, newcomerCoupon);
      bus.off(EventNames.setHomeCountryName, setCountryName);
    };
  }, [model, menuController]);

  useEffect(() => () => cancelFirstLoad.current?.(), []);

  useEffect(() => {
    // A tap on the bar before the panel's code has arrived in idle time fetches it at once.
    const fetchPanel = () => menuController.isOpen && void countryMenuChunk.load().catch(debugLog);
    menuController.addListener(fetchPanel);
    return () => menuController.dispose();
  }, [menuController]);

  return (
    <ProviderWidget
      model={model}
      // The tab's requests, and the service client under them, start once the first frame is on screen.
      onModelReady={(ready) => (cancelFirstLoad.current = afterFirstPaint(() => void ready.init()))}
      builder={(_context, home) => (
        <div className="home-page">
          <HomeBar menuController={menuController} stackKey={stackKey} />
          <div className="home-page-body">
            <div ref={scrollBox} className="home-page-scroll">
              <HomeContent />
            </div>
            {refreshFrame && <refreshFrame.MyRefreshSimple scrollBox={scrollBox} onRefresh={() => home.init()} />}
            {countryMenu && <countryMenu.HomeCountryMenu controller={menuController} />}
          </div>
        </div>
      )}
    />
  );
}
