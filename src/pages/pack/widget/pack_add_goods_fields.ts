import { realText } from '../../../common/utils/real_text';
import type { PackDetailList } from '../../../entity/pack/pack_detail_entity';
import { TextEditingController } from '../../widgets/fields/text_editing_controller';

/** The unit-price and count fields of one goods line, and the line's key among its siblings. */
export interface GoodsLineFields {
  readonly key: number;
  readonly price: TextEditingController;
  readonly count: TextEditingController;
}

/** A count as its digits; empty when there is none. */
function numberText(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

/** A unit price as the service's other clients print a real: twelve reads "12.0"; empty when there is none. */
function priceText(value: number | undefined): string {
  return value === undefined ? '' : realText(value);
}

/** The fields of each goods line, made when the line is first shown and kept with the line itself. */
export class PackAddGoodsFields {
  private readonly byLine = new WeakMap<PackDetailList, GoodsLineFields>();
  private nextKey = 0;

  of(line: PackDetailList): GoodsLineFields {
    let fields = this.byLine.get(line);
    if (fields === undefined) {
      fields = { key: this.nextKey++, price: new TextEditingController(priceText(line.price)), count: new TextEditingController(numberText(line.num)) };
      this.byLine.set(line, fields);
    }
    return fields;
  }

  remove(line: PackDetailList): void {
    this.byLine.delete(line);
  }
}
