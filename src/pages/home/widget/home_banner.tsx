import { ChunkLoader } from '../../../common/utils/chunk_loader';
import { useChunk } from '../../../common/utils/use_chunk';
import { useModelSelector } from '../../../provider/use_model_selector';
import { HomeModel } from '../../../view_model/home_model';
import './home_widgets.css';
import { LoadFirstFrameImage } from '../../widgets/images/load_first_frame_image';

// The carousel and its animation library arrive with the first banners, after the first frame.
const carouselChunk = new ChunkLoader(() => import('./home_banner_carousel'));

/** The banner carousel of the home tab; the default picture, which does nothing on a tap, until there are banners. */
export function HomeBanner() {
  const banners = useModelSelector(HomeModel, (model) => model.bannerList);
  const hasBanners = banners !== undefined && banners.length > 0;
  const carousel = useChunk(carouselChunk, hasBanners);
  // The default picture is the banner's box itself.
  const picture = <LoadFirstFrameImage assetName="common/banner_default" fit="cover" className="home-banner home-banner-default" />;
  return hasBanners && carousel ? <carousel.HomeBannerCarousel banners={banners} /> : picture;
}
