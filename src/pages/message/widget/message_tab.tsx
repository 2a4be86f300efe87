/*
 * Shows messages as a refreshable list and opens one on a tap. ProviderWidget creates the model
 * and starts initData, the builder turns model.list into rows, and a tap goes from row to
 * openMessage, which pushes the detail route. The message objects in the list are the shared
 * state: the callback given to that route changes one in place and then notifies through the
 * model.
 */
import { Fragment } from 'react';
import { Gaps } from '../../../common/res/gaps';
import { h, w } from '../../../common/utils/adapt_utils';
import { HtmlText } from '../../../common/utils/html_text';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { TimelineUtil } from '../../../common/utils/timeline_util';
import type { MessageEntity } from '../../../entity/home/message_entity';
import { useBuildContext, type BuildContext } from '../../../common/utils/build_context';
import { useModel } from '../../../provider/model_scope';
import { ProviderWidget } from '../../../provider/provider_widget';
import { MessageRouter } from '../../../routers/modules/message_router';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { LocaleModel } from '../../../view_model/locale_model';
import { MessageListModel } from '../../../view_model/message_model';
import { MyRefreshList } from '../../widgets/refresh/my_refresh_list';

/** The relative time of the message in the chosen language; none without a time. */
function relativeTime(message: MessageEntity, languageTag: string): string {
  return message.createTime === undefined ? '' : TimelineUtil.formatByDateTime(message.createTime, languageTag);
}

/** Opens the message; coming back by its back arrow marks the row read at once, without a reload. */
function openMessage(context: BuildContext, model: MessageListModel, message: MessageEntity): void {
  // A message without an id still yields a path, with an empty string in the id's place.
  NavigatorUtils.pushResult(context, MessageRouter.messageDetailRoute.path({ id: message.id ?? '' }), () => {
    // The entity is changed before updateMessageRead, because that call is given no message and
    // cannot carry the change itself. The row shows its dot only for 0, so 1 takes the dot away at
    // the next build.
    message.isRead = 1;
    model.updateMessageRead();
  });
}

/**
 * The dot's slot is rendered for read messages too; only the dot inside it is conditional. The
 * comparison is strict, so a message whose isRead is undefined gets no dot.
 */
function row(context: BuildContext, model: MessageListModel, message: MessageEntity, languageTag: string) {
  return (
    <button type="button" className="message-tab-row" style={{ padding: `${h(8)}px 0` }} onClick={() => openMessage(context, model, message)}>
      <div className="message-tab-head">
        <span className="message-tab-dot-slot">
          {message.isRead === 0 && <span className="message-tab-dot" data-unread style={{ backgroundColor: context.theme.errorColor }} />}
        </span>
        <span className="message-tab-title">{message.title ?? ''}</span>
        <span className="message-tab-time" style={context.theme.textTheme.subtitle2}>
          {relativeTime(message, languageTag)}
        </span>
      </div>
      <div className="message-tab-content">{HtmlText.plain(message.messageContext)}</div>
    </button>
  );
}

/** The messages tab: the first page of the user's messages, a red dot on each unread one. */
export function MessageTab() {
  const context = useBuildContext();
  // Hooks have to run in the component body, and row is a plain function called once per message,
  // so the tag is read here and passed down.
  const languageTag = useModel(LocaleModel).languageTag;
  // A line goes before each row except the first, so three messages have two lines between them. A
  // message without an id takes its position as its key.
  return (
    <ProviderWidget
      model={() => new MessageListModel()}
      onModelReady={(model) => void model.initData()}
      builder={(_context, model) => (
        <MyRefreshList
          model={model}
          child={() => (
            <div style={{ padding: `0 ${w(8)}px`, backgroundColor: ThemeUtils.getMaterialBackgroundColor(context), color: ThemeUtils.getTextColor(context) }}>
              {model.list.map((message, index) => (
                <Fragment key={message.id ?? index}>
                  {index > 0 && Gaps.line}
                  {row(context, model, message, languageTag)}
                </Fragment>
              ))}
            </div>
          )}
        />
      )}
    />
  );
}
