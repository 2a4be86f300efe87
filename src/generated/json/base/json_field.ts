import type { JsonConvert } from './json_convert';

export type JsonFieldKind = 'text' | 'integer' | 'real' | 'any' | 'record' | 'list';

export type RecordType<T extends JsonConvert = JsonConvert> = new () => T;

/** How one record field is read from and written to its JSON key. */
export interface JsonField<V> {
  readonly kind: JsonFieldKind;
  /** The JSON key when it is not the field's name. */
  readonly key?: string;
  /** The record class of a nested record or of a list's elements; a thunk, as records refer to each other. */
  readonly type?: () => RecordType;
  /** Never set: ties the field's value type to the kind, so a table is checked against its class. */
  readonly valueType?: V;
}

type DataKeys<T> = { [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? never : K }[keyof T];

/** One entry per data field of T, in field order, which is also the JSON key order. */
export type JsonFieldTable<T> = { readonly [K in DataKeys<T>]-?: JsonField<Exclude<T[K], undefined>> };

/** The field kinds every record table is written in. */
export const JsonField = {
  text: { kind: 'text' } as JsonField<string>,
  integer: { kind: 'integer' } as JsonField<number>,
  real: { kind: 'real' } as JsonField<number>,
  any: { kind: 'any' } as JsonField<unknown>,
  record: <T extends JsonConvert>(type: () => RecordType<T>): JsonField<T> => ({ kind: 'record', type }),
  list: <T extends JsonConvert>(type: () => RecordType<T>, key?: string): JsonField<T[]> =>
    key === undefined ? { kind: 'list', type } : { kind: 'list', type, key },
};
