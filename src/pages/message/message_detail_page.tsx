/*
 * Shows one message, loaded by a model that the page creates and hands to the provider widget. The
 * provider's ready callback starts the load with the route's id, and the state view draws the
 * article or offers a retry that repeats the same call. The back handler reads that same model to
 * decide what the previous page is told.
 */
import { useState } from 'react';
import { SysEnum } from '../../common/res/system_common';
import { w } from '../../common/utils/adapt_utils';
import { Helper } from '../../common/utils/helper';
import { ThemeUtils } from '../../common/utils/theme_utils';
import { S } from '../../generated/l10n/s';
import { BaseStateView } from '../../provider/base_state_view';
import { useBuildContext } from '../../common/utils/build_context';
import { ProviderWidget } from '../../provider/provider_widget';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { MessageDetailModel } from '../../view_model/message_model';
import { MyAppBar } from '../widgets/bars/my_app_bar';
import { MyHtml } from '../widgets/rich_text/my_html';
import '../common/content_page.css';
import './message_page.css';

export interface MessageDetailPageProps {
  /** The message's id as the route carried it. */
  readonly id?: string;
}

/** One message: title, date and rich text. Its back arrow tells the list the message was read, once it was shown. */
export function MessageDetailPage({ id }: MessageDetailPageProps) {
  const context = useBuildContext();
  // The initialiser function runs once per mount, so renders share one model. A new one on each
  // render would leave the back handler looking at a model that was never loaded.
  const [detail] = useState(() => new MessageDetailModel());
  const back = () => {
    // Read at the tap, not at render. While no message has arrived, or after a failed first load,
    // the page goes back without a result; otherwise it returns the reload value.
    if (detail.messageEntity === undefined) NavigatorUtils.goBack(context);
    else NavigatorUtils.goBackWithParams(context, SysEnum.reload);
  };
  return (
    <div className="content-page" style={{ backgroundColor: ThemeUtils.getMaterialBackgroundColor(context) }}>
      <MyAppBar title={S.of(context).messageDetail} onBack={back} />
      <div className="content-page-body">
        <ProviderWidget
          model={detail}
          onModelReady={(model) => void model.init(id)}
          builder={(_context, model) => (
            <BaseStateView
              model={model}
              onRetry={() => void model.init(id)}
              builder={() => {
                // The entity may be undefined as far as its type goes, so a missing title becomes
                // an empty heading and the other fields are passed on as undefined.
                const message = model.messageEntity;
                return (
                  <article className="message-page">
                    <h2 className="message-page-title">{message?.title ?? ''}</h2>
                    <div className="message-page-date" style={{ color: ThemeUtils.getSubtitleColor(context) }}>
                      {Helper.formatDate(message?.createTime)}
                    </div>
                    <div style={{ padding: `0 ${w(8)}px` }}>
                      <MyHtml html={message?.messageContext} />
                    </div>
                  </article>
                );
              }}
            />
          )}
        />
      </div>
    </div>
  );
}
