/*
 * Describes LocusEntity and its list elements; xList is read from and written to the JSON key
 * 'list'.
 */
import { LocusList, type LocusEntity } from '../../entity/common/locus_entity';
import { JsonField, type JsonFieldTable } from './base/json_field';

const { text, list } = JsonField;

export const locusEntityFields: JsonFieldTable<LocusEntity> = {
  xList: list(() => LocusList, 'list'),
  number: text,
  type: text,
};

export const locusListFields: JsonFieldTable<LocusList> = {
  status: text,
  time: text,
};
