/*
 * Loads one question's answer by its id and draws the returned blocks in order. ProviderWidget
 * creates the model and starts the request once it is ready; BaseStateView follows the model's
 * state and can repeat the same request. The title comes in as a prop, so the app bar has its text
 * before the answer arrives. Going back passes `SysEnum.reload` to the navigator.
 */
import { SysEnum } from '../../common/res/system_common';
import { w } from '../../common/utils/adapt_utils';
import { ThemeUtils } from '../../common/utils/theme_utils';
import { BaseStateView } from '../../provider/base_state_view';
import { useBuildContext } from '../../common/utils/build_context';
import { ProviderWidget } from '../../provider/provider_widget';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { HomeProblemModel } from '../../view_model/home_problem_model';
import { MyAppBar } from '../widgets/bars/my_app_bar';
import { MyContainer2 } from '../widgets/containers/my_container2';
import { MyHtml } from '../widgets/rich_text/my_html';
import '../common/content_page.css';

export interface HomeQuestionDetailPageProps {
  /**
   * Sent unchanged with the first request and with each retry.
   */
  readonly id: string;
  /** The question, shown as the page's title. */
  readonly title: string;
}

/** The answer of one question: the blocks of rich text the service sends, one below the other. */
export function HomeQuestionDetailPage({ id, title }: HomeQuestionDetailPageProps) {
  const context = useBuildContext();
  // The blocks are read from the model's `questionList`; a missing list draws an empty container.
  // A block without an id takes its position as key, which holds as long as the blocks keep their
  // order.
  return (
    <div className="content-page" style={{ backgroundColor: ThemeUtils.getMaterialBackgroundColor(context) }}>
      <MyAppBar title={title} onBack={() => NavigatorUtils.goBackWithParams(context, SysEnum.reload)} />
      <div className="content-page-body">
        <ProviderWidget
          model={() => new HomeProblemModel()}
          onModelReady={(model) => void model.getDetail(id)}
          builder={(_context, model) => (
            <BaseStateView
              model={model}
              onRetry={() => void model.getDetail(id)}
              builder={() => (
                <MyContainer2
                  child={(model.questionList ?? []).map((block, index) => (
                    <div key={block.id ?? index} style={{ padding: `0 ${w(8)}px` }}>
                      <MyHtml html={block.contextDetail} />
                    </div>
                  ))}
                />
              )}
            />
          )}
        />
      </div>
    </div>
  );
}
