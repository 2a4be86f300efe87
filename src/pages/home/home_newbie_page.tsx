/*
 * Steps a newcomer through a fixed list of pictures in a swiper, with a counter and buttons
 * underneath. The `step` state drives both the counter and the choice of buttons, and it changes
 * in two ways: the buttons set it while moving the swiper through its ref, and a swipe by hand
 * reports its index back. Both ways must keep `step` one above the index of the visible slide.
 */
import { Swiper, type SwiperRef } from 'antd-mobile';
import { useRef, useState } from 'react';
import { h, w } from '../../common/utils/adapt_utils';
import type { AssetImageName } from '../../common/res/image_assets';
import { ThemeUtils } from '../../common/utils/theme_utils';
import { S } from '../../generated/l10n/s';
import { useBuildContext } from '../../common/utils/build_context';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { LoadAssetImage } from '../widgets/images/load_asset_image';
import { MyAppBar } from '../widgets/bars/my_app_bar';
import { MyContainer } from '../widgets/containers/my_container';
import '../common/content_page.css';
import './home_newbie_page.css';

/**
 * Shown in this order. Each name doubles as the React key of its slide, so a name may appear only
 * once.
 */
const images: readonly AssetImageName[] = ['home/bg1', 'home/bg2', 'home/bg3', 'home/bg4', 'home/bg5', 'home/bg6', 'home/bg7', 'home/bg8'];
/**
 * Steps count from 1, so the last step equals the length, 8, while the last slide has index 7.
 */
const lastStep = images.length;

/** The newcomer tutorial: eight pictures with a step counter; at the end, watch again or leave. */
export function HomeNewbiePage() {
  const context = useBuildContext();
  const s = S.of(context);
  const carousel = useRef<SwiperRef>(null);
  const [step, setStep] = useState(1);

  const nextStep = () => {
    // At step 8 the call below would ask for index 8, one past the last slide.
    if (step >= lastStep) return;
    // `step` counts from 1 and the swiper from 0, so the current step is already the index of the
    // next slide: at step 1 this moves to index 1, the second picture, and the counter becomes 2.
    carousel.current?.swipeTo(step);
    setStep(step + 1);
  };
  const again = () => {
    setStep(1);
    carousel.current?.swipeTo(0);
  };
  const button = (text: string, onClick: () => void, width: number, filled = false) => (
    <button
      type="button"
      className={filled ? 'home-newbie-button home-newbie-button-filled' : 'home-newbie-button'}
      style={{ width: w(width), height: h(40) }}
      onClick={onClick}
    >
      {text}
    </button>
  );

  // Steps 1 to 7 show one wide button; step 8 swaps it for two narrow ones. Swiping back from the
  // last picture reports index 6, which sets step 7 and brings the wide button back.
  return (
    <div className="content-page">
      <MyAppBar title={s.homeFastMenuNewPeople} />
      <div className="content-page-body home-newbie-page">
        <Swiper
          ref={carousel}
          data-key="swiper"
          className="home-newbie-carousel"
          style={{ '--height': `${h(400)}px` }}
          indicator={false}
          // Stretching past an end makes a quick fling there turn the other way.
          rubberband={false}
          onIndexChange={(index) => setStep(index + 1)}
        >
          {images.map((image) => (
            <Swiper.Item key={image}>
              <LoadAssetImage assetName={image} fit="cover" style={{ width: '100%', height: '100%' }} />
            </Swiper.Item>
          ))}
        </Swiper>
        <div style={{ height: 16, flex: 'none' }} />
        <div className="home-newbie-steps" style={{ color: ThemeUtils.getTextColor(context) }}>
          <MyContainer
            child={
              <div className="home-newbie-controls">
                <div className="home-newbie-counter" role="status">
                  {s.steps(step)}
                </div>
                <div style={{ height: 12 }} />
                <div className="home-newbie-buttons">
                  {step < lastStep ? (
                    button(s.nextStep, nextStep, 150)
                  ) : (
                    <>
                      {button(s.again, again, 80, true)}
                      {button(s.exit, () => NavigatorUtils.goBack(context), 80)}
                    </>
                  )}
                </div>
              </div>
            }
          />
        </div>
      </div>
    </div>
  );
}
