import type { JsonObject } from '../../generated/json/base/json_convert';
import { BadAnswerException } from './bad_answer_exception';

/** A typed envelope key: absent or null leaves it unset, a value of another JSON kind fails. */
function present(body: JsonObject, key: string, kind: 'number' | 'string'): unknown {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== kind) throw new BadAnswerException(`envelope "${key}" is not a ${kind}`);
  return value;
}

/** The envelope of every answer of the service. */
export class BaseEntity {
  /** 0 success, 401 login expired, 500 server error, 501 refusal without toast, anything else a refusal. */
  code?: number;
  msg?: string;
  repTime?: string;
  data?: unknown;

  static fromJson(body: JsonObject): BaseEntity {
    const envelope = new BaseEntity();
    const code = present(body, 'code', 'number') as number | undefined;
    envelope.code = code === undefined ? undefined : Math.trunc(code);
    envelope.msg = present(body, 'msg', 'string') as string | undefined;
    envelope.repTime = present(body, 'repTime', 'string') as string | undefined;
    envelope.data = body.data;
    return envelope;
  }

  toJson(): JsonObject {
    return { code: this.code, msg: this.msg, data: this.data, repTime: this.repTime };
  }
}
