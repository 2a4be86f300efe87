import { h, w } from '../../../common/utils/adapt_utils';
import { useBuildContext } from '../../../common/utils/build_context';
import { ChunkLoader } from '../../../common/utils/chunk_loader';
import { useChunk } from '../../../common/utils/use_chunk';
import { useModelSelector } from '../../../provider/use_model_selector';
import { MessageRouter } from '../../../routers/modules/message_router';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { HomeModel } from '../../../view_model/home_model';
import './home_widgets.css';

// The rows and their date formatting arrive with the first unread messages, after the first frame; the empty
// view arrives with an answer of none.
const rowsChunk = new ChunkLoader(() => import('./home_message_rows'));
const emptyChunk = new ChunkLoader(() => import('../../../provider/base_state_empty_widget'));

/** The last block of the home tab: the heading, and the unread messages with a link to all of them. */
export function HomeMessage() {
  const context = useBuildContext();
  const messages = useModelSelector(HomeModel, (model) => model.messageList);
  const s = context.s;
  const hasMessages = messages !== undefined && messages.length > 0;
  const rows = useChunk(rowsChunk, hasMessages);
  const empty = useChunk(emptyChunk, messages?.length === 0);
  return (
    <section className="home-message" style={{ padding: `${h(8)}px ${w(8)}px`, minHeight: h(200) }}>
      <div className="home-message-head">
        <h2 className="home-message-heading">{s.homeLastNews}</h2>
        {hasMessages && (
          <button type="button" className="home-message-more" onClick={() => NavigatorUtils.push(context, MessageRouter.messageList)}>
            {s.homeLastNewsMoreTile}
          </button>
        )}
      </div>
      {hasMessages && rows && (
        <>
          <div style={{ height: 5 }} />
          <rows.HomeMessageRows messages={messages} />
        </>
      )}
      {empty && <empty.BaseStateEmptyWidget />}
    </section>
  );
}
