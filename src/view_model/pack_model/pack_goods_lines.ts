import Decimal from 'decimal.js';
import { NumUtil } from '../../common/utils/num_util';
import type { PackDetailList } from '../../entity/pack/pack_detail_entity';
import type { JsonObject } from '../../generated/json/base/json_convert';

/** What the forecast and the goods completion compute from and send of a parcel's goods lines. */
export class PackGoodsLines {
  /**
   * Unit price times count over the lines, in exact decimals: a line without a price (or priced 0) is
   * skipped, a missing or zero count counts as 1.
   */
  static total(lines: readonly PackDetailList[]): Decimal {
    let total = new Decimal(0);
    for (const { price, num } of lines) {
      if (price === undefined || price === 0) continue;
      total = total.plus(NumUtil.multiplyDec(price, num === undefined || num === 0 ? 1 : num));
    }
    return total;
  }

  /** The lines as the service takes them, in order; a line without a count gets 1, on the line itself too. */
  static products(lines: readonly PackDetailList[]): JsonObject[] {
    return lines.map((line) => {
      line.num ??= 1;
      return line.toJson();
    });
  }
}
