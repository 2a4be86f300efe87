import { CommonApi } from '../api/common_api';
import { MyApi } from '../api/my_api';
import { FeedBackTypeVo } from '../entity/my/vo/feed_back_type_vo';
import type { JsonObject } from '../generated/json/base/json_convert';
import type { S } from '../generated/l10n/s';
import { BaseStateModel } from '../provider/base_state_model';

/** At most this many photos go with one feedback. */
export const maxFeedBackPhotos = 3;

/** A picked photo: its bytes as picked, a preview address, and once uploaded the address the service keeps it at. */
export interface FeedBackPhoto {
  readonly picture: Blob;
  readonly preview: string;
  url?: string;
}

/** An upload the service answered without an address for the photo. */
export class FeedBackUploadError extends Error {
  constructor() {
    super('the upload answered no address');
    this.name = 'FeedBackUploadError';
  }
}

/** What a photo becomes before it is sent: compressed and wrapped as the upload's form. */
export type UploadFormOf = (picture: Blob) => Promise<FormData>;

/** The feedback form: its kinds, the picked photos in order, their uploads and the feedback itself. */
export class MyFeedBackModel extends BaseStateModel {
  typeList: FeedBackTypeVo[] = [];
  readonly imageList: FeedBackPhoto[] = [];

  /** The four kinds; "other" is chosen at first. */
  init(s: S): void {
    this.typeList = [
      new FeedBackTypeVo(1, s.feedBackTypeAbnormal, false),
      new FeedBackTypeVo(2, s.feedBackExperience, false),
      new FeedBackTypeVo(3, s.feedBacKSuggest, false),
      new FeedBackTypeVo(4, s.feedBackOther, true),
    ];
    this.notifyListeners();
  }

  selectType(kind: FeedBackTypeVo): void {
    for (const entry of this.typeList) entry.isSelected = entry.type === kind.type;
    this.notifyListeners();
  }

  get selectedType(): number {
    return this.typeList.find((entry) => entry.isSelected)?.type ?? 4;
  }

  get canAddImage(): boolean {
    return this.imageList.length < maxFeedBackPhotos;
  }

  /** Adds a photo while there is room; a fourth is dropped. */
  addImageNew(picture: Blob): void {
    if (!this.canAddImage) return;
    this.imageList.push({ picture, preview: URL.createObjectURL(picture) });
    this.notifyListeners();
  }

  removeImage(index: number): void {
    const [removed] = this.imageList.splice(index, 1);
    if (removed) URL.revokeObjectURL(removed.preview);
    this.notifyListeners();
  }

  /** The addresses the service answered for an upload. */
  async uploadImage(form: FormData): Promise<unknown[]> {
    const answer = await CommonApi.uploadImage(form);
    const { data } = answer;
    return Array.isArray(data) ? (data as unknown[]) : [];
  }

  async save(body: JsonObject): Promise<boolean> {
    const answer = await MyApi.saveFeedBack(body);
    return answer.data === true;
  }

  /**
   * Uploads the photos one after another, in their order, and answers the list for "imgs". A photo already
   * uploaded by an earlier try keeps its address; an upload that fails, or answers no address, ends the run.
   */
  async uploadImages(formOf: UploadFormOf): Promise<{ url: string }[]> {
    for (const photo of this.imageList) {
      if (photo.url !== undefined) continue;
      const [address] = await this.uploadImage(await formOf(photo.picture));
      if (typeof address !== 'string' || address === '') throw new FeedBackUploadError();
      photo.url = address;
    }
    return this.imageList.map((photo) => ({ url: photo.url ?? '' }));
  }

  /** The body of "feedBack/add": the texts as typed, the chosen kind and the photos' addresses in order. */
  bodyOf(content: string, phone: string, imgs: readonly { url: string }[]): JsonObject {
    return { content, phone, type: this.selectedType, imgs: [...imgs] };
  }

  override dispose(): void {
    for (const photo of this.imageList) URL.revokeObjectURL(photo.preview);
    super.dispose();
  }
}
