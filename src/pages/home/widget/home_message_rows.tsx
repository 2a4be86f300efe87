/*
 * Turns the message list it is given into a column of buttons, each showing plain text and a
 * formatted date. A tap pushes the detail screen with the message's id in its path. HomeMessage
 * fetches this module only once it has at least one unread message, so the text and date helpers
 * stay out of the first load.
 */
import { h, w } from '../../../common/utils/adapt_utils';
import { useBuildContext } from '../../../common/utils/build_context';
import { Helper } from '../../../common/utils/helper';
import { HtmlText } from '../../../common/utils/html_text';
import type { MessageEntity } from '../../../entity/home/message_entity';
import { MessageRouter } from '../../../routers/modules/message_router';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { LoadAssetImage } from '../../widgets/images/load_asset_image';
import './home_widgets.css';

export interface HomeMessageRowsProps {
  /**
   * Drawn in the order given, without sorting or a limit; an empty list leaves an empty box.
   */
  readonly messages: readonly MessageEntity[];
}

/** The unread messages as rows: the text, never its markup, on two lines, and the date under it. */
export function HomeMessageRows({ messages }: HomeMessageRowsProps) {
  const context = useBuildContext();
  const divider = `1px solid ${context.theme.dividerTheme.color}`;
  // The id keys a row, or its index where the id is missing; such a row still opens the detail
  // path, with an empty id.
  return (
    <div>
      {messages.map((message, index) => (
        <button
          key={message.id ?? index}
          type="button"
          className="home-message-row"
          style={{ padding: w(6), borderBottom: divider }}
          onClick={() => NavigatorUtils.push(context, MessageRouter.messageDetailRoute.path({ id: message.id ?? '' }))}
        >
          <span className="home-message-row-line">
            <LoadAssetImage assetName="icon_line/icon_message" height={h(18)} style={{ flex: 'none' }} />
            <span className="home-message-row-text">{HtmlText.plain(message.messageContext)}</span>
          </span>
          <span className="home-message-row-date" style={context.theme.textTheme.subtitle2}>
            {Helper.formatDate(message.createTime)}
          </span>
        </button>
      ))}
    </div>
  );
}
