/*
 * Shows a notice with the given message and offers a tutorial article that is looked up by name.
 * The lookup starts as soon as the `ArticleModel` is ready, and the dialog is drawn without
 * waiting for it. Once the article has arrived, its id turns the tutorial button into a link to
 * the article page; the other two buttons just close the dialog.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { Gaps } from '../../../common/res/gaps';
import { S } from '../../../generated/l10n/s';
import { useBuildContext } from '../../../common/utils/build_context';
import { ProviderWidget } from '../../../provider/provider_widget';
import { CommonRouter } from '../../../routers/modules/common_router';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { ArticleModel } from '../../../view_model/article_model';
import { MyBaseDialog } from '../../widgets/dialogs/my_base_dialog';
import './ez_way_dialog.css';

export interface EzWayDialogProps {
  /** The service's refusal text. */
  readonly message?: string;
}

/** The service's tutorial on the real-name check; the name is what the service looks it up by. */
export const ezWayArticleName = 'EZway提示';

/** 90 % of the design canvas's width. */
const dialogWidth = 337.5;

/** The real-name notice shown when the service refuses an address: the service's text and its tutorial. */
export function EzWayDialog({ message }: EzWayDialogProps) {
  const context = useBuildContext();
  const s = S.of(context);
  // Serves both the icon in the title row and the "understood" button; it goes back one step,
  // which assumes that the dialog is on top of the stack.
  const close = () => NavigatorUtils.goBack(context);
  const buttonStyle = { color: context.theme.primaryColor };
  return (
    <ProviderWidget
      model={() => new ArticleModel()}
      onModelReady={(model) => void model.getArticleByName(ezWayArticleName)}
      builder={(_context, model) => {
        // Undefined until the lookup has delivered an article, and it stays so when none arrives.
        const articleId = model.articleEntity?.id;
        // Without an id a tap does nothing, though the button looks the same. With one, say 12,
        // the route is built from the text "12" and pushed without closing the dialog first.
        const viewTutorial = () => {
          if (articleId === undefined) return;
          NavigatorUtils.push(context, CommonRouter.commonArticleRoute.path({ id: String(articleId) }));
        };
        // The base dialog's title and buttons are hidden because the child draws its own: a title
        // row with a close icon, and two buttons with a divider. A missing `message` leaves an
        // empty paragraph.
        return (
          <MyBaseDialog
            hideTitle
            hideButtons
            width={dialogWidth}
            child={
              <div className="ez-way-dialog">
                <div className="ez-way-dialog-title">
                  <span>{s.realName}</span>
                  <button type="button" className="ez-way-dialog-close" aria-label={s.close} onClick={close}>
                    <CloseOutline />
                  </button>
                </div>
                <p className="ez-way-dialog-message">{message ?? ''}</p>
                {Gaps.line}
                <div className="ez-way-dialog-buttons">
                  <button type="button" style={buttonStyle} onClick={viewTutorial}>
                    {s.viewTutorial}
                  </button>
                  <span className="ez-way-dialog-divider" />
                  <button type="button" style={buttonStyle} onClick={close}>
                    {s.understood}
                  </button>
                </div>
              </div>
            }
          />
        );
      }}
    />
  );
}
