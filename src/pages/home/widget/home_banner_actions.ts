import type { HomeBannerEntity } from '../../../entity/home/home_banner_entity';
import { CommonRouter } from '../../../routers/modules/common_router';
import type { FastMenuTarget } from './home_fast_menu_actions';

/** What a tap on a banner opens, by its type. */
export class HomeBannerActions {
  /** "0": its article, by a whole-number id; "1": its web page; any other type, or no id, nothing. */
  static target(banner: HomeBannerEntity): FastMenuTarget | undefined {
    switch (banner.type) {
      case '0':
        return Number.isInteger(banner.articleId) ? { kind: 'route', path: CommonRouter.commonArticleRoute.path({ id: String(banner.articleId) }) } : undefined;
      case '1':
        return { kind: 'webPage', title: banner.bannerTitle ?? '', url: banner.url ?? '', kill: '0' };
      default:
        return undefined;
    }
  }
}
