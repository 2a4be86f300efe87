import { PageIndicator, Swiper } from 'antd-mobile';
import { useState } from 'react';
import { h } from '../../../common/utils/adapt_utils';
import { ScreenUtils } from '../../../common/utils/screen_utils';
import { useBuildContext } from '../../../common/utils/build_context';
import { useInView } from '../../../common/utils/use_in_view';
import type { HomeBannerEntity } from '../../../entity/home/home_banner_entity';
import { LoadImage } from '../../widgets/images/load_image';
import { HomeBannerActions } from './home_banner_actions';
import { HomeFastMenuActions } from './home_fast_menu_actions';
import './home_widgets.css';

export interface HomeBannerCarouselProps {
  readonly banners: readonly HomeBannerEntity[];
}

/**
 * The banners, turning by themselves in a loop while they are in view; a tap opens a banner's article or web
 * page. Out of view (another tab, or scrolled away) they rest: each turn is an animation of many frames, which
 * would take the main thread from the screen on show.
 */
export function HomeBannerCarousel({ banners }: HomeBannerCarouselProps) {
  const context = useBuildContext();
  const [frame, setFrame] = useState<HTMLDivElement | null>(null);
  const inView = useInView(frame);
  const height = h(130);
  const tap = (banner: HomeBannerEntity) => {
    const target = HomeBannerActions.target(banner);
    if (target) HomeFastMenuActions.run(context, target);
  };
  return (
    <div ref={setFrame} className="home-banner" style={{ height }}>
      <Swiper
        autoplay={inView}
        loop
        style={{ '--height': `${height}px` }}
        indicator={(total, current) => (
          <PageIndicator
            className="home-banner-dots"
            total={total}
            current={current}
            style={{ '--active-dot-color': context.theme.primaryColor, '--dot-color': 'rgba(255, 255, 255, 0.7)' }}
          />
        )}
      >
        {banners.map((banner, index) => (
          <Swiper.Item key={index} className="home-banner-item" onClick={() => tap(banner)}>
            <LoadImage imageUrl={banner.img} fit="cover" width={ScreenUtils.width} height={height} showLoadingIndicator />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
