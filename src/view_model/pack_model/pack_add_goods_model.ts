import { PackDetailList } from '../../entity/pack/pack_detail_entity';
import { BaseStateModel } from '../../provider/base_state_model';

/** Changes the goods lines the editor was given, in place, and rebuilds the editor. */
export class PackAddGoodsModel extends BaseStateModel {
  addPack(list: PackDetailList[]): void {
    list.push(new PackDetailList());
    this.notifyListeners();
  }

  delPack(list: PackDetailList[], index: number): void {
    list.splice(index, 1);
    this.notifyListeners();
  }

  setGoodName(list: readonly PackDetailList[], index: number, name: string): void {
    const line = list[index];
    if (line === undefined) return;
    line.name = name;
    this.notifyListeners();
  }
}
