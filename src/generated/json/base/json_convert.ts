import { JsonConversionError } from './json_conversion_error';
import type { JsonField, RecordType } from './json_field';

export type JsonObject = Record<string, unknown>;

type AnyFieldTable = Readonly<Record<string, JsonField<unknown>>>;

function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** JSON cannot tell 12 from 12.0, so a whole number reads as its digits either way. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function expect(ok: boolean, where: string, expected: string, value: unknown): void {
  if (!ok) throw new JsonConversionError(`${where}: expected ${expected}, got ${jsonKind(value)}`);
}

function newRecordFrom(type: RecordType, value: unknown, where: string): JsonConvert {
  expect(isJsonObject(value), where, 'an object', value);
  return new type().fromJson(value as JsonObject);
}

function readValue(field: JsonField<unknown>, value: unknown, where: string): unknown {
  switch (field.kind) {
    case 'text':
      return textOf(value);
    case 'integer':
      expect(typeof value === 'number', where, 'a number', value);
      // "+ 0" turns the -0 of a truncated small negative fraction into 0.
      return Math.trunc(value as number) + 0;
    case 'real':
      expect(typeof value === 'number', where, 'a number', value);
      return value;
    case 'any':
      return value;
    case 'record':
      return newRecordFrom(recordTypeOf(field), value, where);
    case 'list': {
      expect(Array.isArray(value), where, 'an array', value);
      const type = recordTypeOf(field);
      return (value as unknown[]).map((element, index) => newRecordFrom(type, element, `${where}[${index}]`));
    }
  }
}

function writeValue(field: JsonField<unknown>, value: unknown): unknown {
  switch (field.kind) {
    case 'record':
      return (value as JsonConvert).toJson();
    case 'list':
      return (value as JsonConvert[]).map((element) => element.toJson());
    default:
      return value ?? null;
  }
}

function recordTypeOf(field: JsonField<unknown>): RecordType {
  if (field.type === undefined) throw new JsonConversionError(`a ${field.kind} field without its record type`);
  return field.type();
}

/** Nested records and lists are written only when set; every other kind always, unset as null. */
function isWrittenWhenUnset(field: JsonField<unknown>): boolean {
  return field.kind !== 'record' && field.kind !== 'list';
}

/**
 * Base of every record exchanged with the service: reading and writing follow the record's field table,
 * one entry per field in field order.
 */
export abstract class JsonConvert {
  protected abstract get jsonFields(): AnyFieldTable;

  /** Fills this record from a decoded object; missing and null keys leave their fields as they are. */
  fromJson(json: JsonObject): this {
    const target = this as unknown as Record<string, unknown>;
    for (const [name, field] of Object.entries(this.jsonFields)) {
      const key = field.key ?? name;
      const value = Object.hasOwn(json, key) ? json[key] : undefined;
      if (value === undefined || value === null) continue;
      target[name] = readValue(field, value, `${this.constructor.name}.${name}`);
    }
    return this;
  }

  /** A new object with this record's keys in field order. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    const source = this as unknown as Record<string, unknown>;
    for (const [name, field] of Object.entries(this.jsonFields)) {
      const value = source[name];
      if ((value === undefined || value === null) && !isWrittenWhenUnset(field)) continue;
      json[field.key ?? name] = writeValue(field, value);
    }
    return json;
  }

  /**
   * A new record of the requested class from a decoded object (anything else fails), or, for a requested
   * list (`[PackEntity]`), a new list from a decoded array (anything else gives none).
   */
  static fromJsonAsT<T extends JsonConvert>(type: RecordType<T>, value: unknown): T;
  static fromJsonAsT<T extends JsonConvert>(type: readonly [RecordType<T>], value: unknown): T[] | undefined;
  static fromJsonAsT<T extends JsonConvert>(type: RecordType<T> | readonly [RecordType<T>], value: unknown): T | T[] | undefined {
    if (!Array.isArray(type)) return newRecordFrom(type as RecordType<T>, value, (type as RecordType<T>).name) as T;
    const [elementType] = type as readonly [RecordType<T>];
    if (!Array.isArray(value)) return undefined;
    return listFrom(elementType, value);
  }

  /**
   * A new list of records from a decoded array. Where an answer must hold a list, anything else (null, a
   * missing key, an object) is an answer that cannot be read, as is an element that is not an object.
   */
  static listFromJson<T extends JsonConvert>(type: RecordType<T>, value: unknown): T[] {
    expect(Array.isArray(value), `List<${type.name}>`, 'an array', value);
    return listFrom(type, value as unknown[]);
  }

  /** A field a screen cannot do without: left unset (missing or null), the answer cannot be read. */
  static required<V>(value: V | undefined, where: string): V {
    expect(value !== undefined, where, 'a value', null);
    return value as V;
  }
}

function listFrom<T extends JsonConvert>(type: RecordType<T>, values: readonly unknown[]): T[] {
  return values.map((element, index) => newRecordFrom(type, element, `${type.name}[${index}]`) as T);
}
