import { MessageApi } from '../api/message_api';
import { MessageEntity } from '../entity/home/message_entity';
import { JsonConvert } from '../generated/json/base/json_convert';
import { BaseStateModel } from '../provider/base_state_model';
import { BaseStateRefreshListModel } from '../provider/base_state_refresh_list_model';

/** Messages a page of the list holds. */
const messagePageSize = 15;

/** The user's messages, newest first as the service sends them; the list shows the first page only. */
export class MessageListModel extends BaseStateRefreshListModel<MessageEntity> {
  async loadData({ pageNum }: { pageNum: number }): Promise<MessageEntity[]> {
    const answer = await MessageApi.getMessageList({ pageNum, pageSize: messagePageSize });
    return JsonConvert.listFromJson(MessageEntity, answer.list);
  }

  /** The caller has changed a row (marked it read); the list draws it again. */
  updateMessageRead(): void {
    this.notifyListeners();
  }
}

/** One message, opened from a list. */
export class MessageDetailModel extends BaseStateModel {
  messageEntity: MessageEntity | undefined;

  /** Loads the message of the id; without an id there is nothing to show. */
  async init(id: string | undefined): Promise<void> {
    if (id === undefined || id === '') {
      this.setEmpty();
      return;
    }
    this.setBusy();
    try {
      this.messageEntity = JsonConvert.fromJsonAsT(MessageEntity, await MessageApi.getMessageDetail(id));
      this.setIdle();
    } catch (failure) {
      this.setError(failure);
    }
  }
}
