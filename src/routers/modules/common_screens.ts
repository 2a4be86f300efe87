import { ArticleDetailPage } from '../../pages/common/article_detail_page';
import { TimeLinePage } from '../../pages/common/time_line_page';

/** The shared content screens, fetched together as one chunk on first use. */
export const commonScreens = { TimeLinePage, ArticleDetailPage };
