import type { PackDetailList } from '../pack_detail_entity';

/** The goods lines of one parcel, as the goods card lists them. */
export class PackGoodsVo {
  constructor(readonly xList: PackDetailList[]) {}
}
