import { PageIndicator, Swiper } from 'antd-mobile';
import { h } from '../../../common/utils/adapt_utils';
import { ScreenUtils } from '../../../common/utils/screen_utils';
import { useBuildContext } from '../../../common/utils/build_context';
import type { HomeBannerEntity } from '../../../entity/home/home_banner_entity';
import { LoadImage } from '../../widgets/images/load_image';
import { HomeBannerActions } from './home_banner_actions';
import { HomeFastMenuActions } from './home_fast_menu_actions';
import './home_widgets.css';

export interface HomeBannerCarouselProps {
  readonly banners: readonly HomeBannerEntity[];
}

/** The banners, turning by themselves in a loop; a tap opens a banner's article or web page. */
export function HomeBannerCarousel({ banners }: HomeBannerCarouselProps) {
  const context = useBuildContext();
  const height = h(130);
  const tap = (banner: HomeBannerEntity) => {
    const target = HomeBannerActions.target(banner);
    if (target) HomeFastMenuActions.run(context, target);
  };
  return (
    <div className="home-banner" style={{ height }}>
      <Swiper
        autoplay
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
