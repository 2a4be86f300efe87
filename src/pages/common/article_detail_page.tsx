/*
 * Shows one article fetched by the id from the route. ProviderWidget creates the ArticleModel and
 * starts init(id) once it is ready; the builder then draws from the model, and a retry runs the
 * same init(id) again. The bar stands outside BaseStateView, so it is drawn in any loading state,
 * with an empty title until the article is there.
 */
import { w } from '../../common/utils/adapt_utils';
import { ThemeUtils } from '../../common/utils/theme_utils';
import { BaseStateView } from '../../provider/base_state_view';
import { useBuildContext } from '../../common/utils/build_context';
import { ProviderWidget } from '../../provider/provider_widget';
import { ArticleModel } from '../../view_model/article_model';
import { MyAppBar } from '../widgets/bars/my_app_bar';
import { MyHtml } from '../widgets/rich_text/my_html';
import './content_page.css';

export interface ArticleDetailPageProps {
  /** The article's id as the route carried it. */
  readonly id?: string;
}

/** One article of the service by its id: its title in the bar, its rich text below. */
export function ArticleDetailPage({ id }: ArticleDetailPageProps) {
  // Read at the top because hooks may not run inside the builder callback, whose own context
  // argument is left unused.
  const context = useBuildContext();
  return (
    <ProviderWidget
      model={() => new ArticleModel()}
      onModelReady={(model) => void model.init(id)}
      builder={(_context, model) => (
        <div className="content-page" style={{ backgroundColor: ThemeUtils.getMaterialBackgroundColor(context) }}>
          <MyAppBar title={model.articleEntity?.title ?? ''} />
          <div className="content-page-body">
            <BaseStateView
              model={model}
              onRetry={() => void model.init(id)}
              builder={() => (
                <div style={{ padding: `0 ${w(8)}px` }}>
                  <MyHtml html={model.articleEntity?.contextDetail} />
                </div>
              )}
            />
          </div>
        </div>
      )}
    />
  );
}
