import { CommonApi } from '../api/common_api';
import { MyApi } from '../api/my_api';
import { WeChatHelper } from '../common/pay/we_chat_helper';
import { ImageDownload } from '../common/utils/image_download';
import { ShareEntity } from '../entity/common/share_entity';
import { InviteRecordEntity } from '../entity/my/invite_record_entity';
import { JsonConvert, type JsonObject } from '../generated/json/base/json_convert';
import { GallerySaver } from '../platform/gallery_saver_plugin';
import { BaseStateModel } from '../provider/base_state_model';
import type { UserModel } from './user_model';

/** What the app keeps of an invited user: not the phone number, not the account's id. */
const privateInviteeKeys = ['mobile', 'id'];

function withoutPrivateKeys(answer: JsonObject): JsonObject {
  const { userList } = answer;
  if (!Array.isArray(userList)) return answer;
  const users = userList.map((user: unknown) =>
    typeof user === 'object' && user !== null ? Object.fromEntries(Object.entries(user).filter(([key]) => !privateInviteeKeys.includes(key))) : user,
  );
  return { ...answer, userList: users };
}

/** The share address with the user's invitation code in its query; none for an address that is not one. */
export function inviteLink(address: string | undefined, code: string): string | undefined {
  if (address === undefined || address === '') return undefined;
  try {
    const link = new URL(address);
    link.searchParams.set('code', code);
    return link.toString();
  } catch {
    return undefined;
  }
}

function base64Of(bytes: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result.replace(/^data:[^,]*,/, '') : '');
    reader.onerror = () => reject(reader.error ?? new Error('the picture could not be read'));
    reader.readAsDataURL(bytes);
  });
}

/** How a share ended: handed to WeChat (or refused by the gateway, which says why), or not possible. */
export type ShareOutcome = 'handedOver' | 'notPossible';

/** The invitation: the share card, the poster and what the invitations brought. */
export class MyShareModel extends BaseStateModel {
  inviteRecordEntity: InviteRecordEntity | undefined;

  constructor(readonly userModel: UserModel) {
    super();
  }

  async getShareInfo(): Promise<ShareEntity> {
    return JsonConvert.fromJsonAsT(ShareEntity, await CommonApi.getShare());
  }

  /** The invitation records; invitees' phone numbers and ids are dropped as the answer arrives. */
  async initData(): Promise<void> {
    this.setBusy();
    try {
      this.inviteRecordEntity = JsonConvert.fromJsonAsT(InviteRecordEntity, withoutPrivateKeys(await MyApi.inviteList()));
      this.setIdle();
    } catch (failure) {
      this.setError(failure);
    }
  }

  /** Shares the service's card with the user's invitation link; without a code or a share address nothing goes out. */
  async shareToFriends(): Promise<ShareOutcome> {
    const card = await this.getShareInfo();
    const user = await this.userModel.getUser();
    const code = user.accountCode ?? '';
    const link = code === '' ? undefined : inviteLink(card.url, code);
    if (link === undefined) return 'notPossible';
    card.url = link;
    await WeChatHelper.share(card);
    return 'handedOver';
  }

  /** Downloads the poster and saves it into the gallery (a download in a browser). */
  async savePoster(address: string): Promise<void> {
    const poster = await ImageDownload.fetchImage(address);
    const extension = poster.type.replace(/^image\//, '').replace(/\+.*$/, '') || 'png';
    await GallerySaver.savePicture({ data: await base64Of(poster), mimeType: poster.type, fileName: `invite_poster.${extension}` });
  }
}
