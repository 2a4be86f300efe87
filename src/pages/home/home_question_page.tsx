/*
 * Lists questions from a model that loads them when ready and again on retry. Tapping a row pushes
 * the detail route with that question's id and title, so the next page can show its heading
 * without fetching it.
 */
import { S } from '../../generated/l10n/s';
import { BaseStateView } from '../../provider/base_state_view';
import { useBuildContext } from '../../common/utils/build_context';
import { ProviderWidget } from '../../provider/provider_widget';
import { HomeRouter } from '../../routers/modules/home_router';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { HomeProblemModel } from '../../view_model/home_problem_model';
import { MyAppBar } from '../widgets/bars/my_app_bar';
import { MyCell } from '../widgets/rows/my_cell';
import { MyContainer2 } from '../widgets/containers/my_container2';
import '../common/content_page.css';

/** The questions the service answers, one row each; a row opens its answer. */
export function HomeQuestionPage() {
  const context = useBuildContext();
  // The container sits outside ProviderWidget, so it frames whatever BaseStateView draws, not just
  // the loaded rows. A missing list leaves only the spacer. Rows without an id are keyed by
  // position, and a missing id or title goes into the route as an empty string, so a question with
  // only a title still produces a path.
  return (
    <div className="content-page">
      <MyAppBar title={S.of(context).homeFastMenuCommonProblems} />
      <div className="content-page-body">
        <MyContainer2
          child={
            <ProviderWidget
              model={() => new HomeProblemModel()}
              onModelReady={(model) => void model.init()}
              builder={(_context, model) => (
                <BaseStateView
                  model={model}
                  onRetry={() => void model.init()}
                  builder={() => (
                    <div>
                      <div style={{ height: 10 }} />
                      {(model.questionList ?? []).map((question, index) => (
                        <MyCell
                          key={question.id ?? index}
                          title={question.title}
                          content={question.sortTitle}
                          showDivider
                          onTap={() =>
                            NavigatorUtils.push(context, HomeRouter.homeQuestionDetailRoute.path({ id: question.id ?? '', title: question.title ?? '' }))
                          }
                        />
                      ))}
                    </div>
                  )}
                />
              )}
            />
          }
        />
      </div>
    </div>
  );
}
