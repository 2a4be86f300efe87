import { JsonConvert } from '../../generated/json/base/json_convert';
import { locusEntityFields, locusListFields } from '../../generated/json/locus_entity_helper';

/** The tracking time line of a parcel or an order. */
export class LocusEntity extends JsonConvert {
  xList?: LocusList[];
  number?: string;
  type?: string;

  protected override get jsonFields() {
    return locusEntityFields;
  }
}

/** One event of a tracking time line. */
export class LocusList extends JsonConvert {
  status?: string;
  time?: string;

  protected override get jsonFields() {
    return locusListFields;
  }
}
