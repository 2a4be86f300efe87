import type { JsonObject } from '../../generated/json/base/json_convert';
import { S } from '../../generated/l10n/s';
import { EventNames } from '../res/event_names';
import { SpKeys } from '../res/sp_keys';
import { EventBusHelper } from '../utils/event_bus_util';
import { SpUtil } from '../utils/sp_util';
import { BadAnswerException } from './bad_answer_exception';
import { BaseEntity } from './base_entity';
import type { HttpInterceptor, InterceptedRequest, InterceptedResponse } from './http_interceptor';
import { NotSuccessException } from './not_success_exception';
import { noticeRefusal } from './refusal_notice';
import { UnAuthorizedException } from './un_authorized_exception';

/** The code of a refusal whose message the screen shows itself (the real-name hint). */
const silentRefusal = 501;
/** Stands in for a refusal that carried no code at all. */
const missingCode = -1;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Code 0: an object in "data" is the answer; a list or truth value comes wrapped under "data"; else the whole body. */
function answerOf(envelope: BaseEntity, body: JsonObject): JsonObject {
  const { data } = envelope;
  if (isJsonObject(data)) return data;
  if (Array.isArray(data) || typeof data === 'boolean') return { data };
  return body;
}

/**
 * A request sent before a logout or a new sign-in carries a login that has already gone: its refusal says
 * nothing about the login held now.
 */
function sentWithEndedLogin(request: InterceptedRequest): boolean {
  return (request.headers.get('Authorization') ?? '') !== SpUtil.getString(SpKeys.accessToken);
}

function refuse(envelope: BaseEntity, request: InterceptedRequest): never {
  const { code, msg } = envelope;
  if (code === 401 && sentWithEndedLogin(request)) throw new UnAuthorizedException(401, msg ?? 'error');
  if (code !== silentRefusal) {
    const text = code === 500 ? S.current().requestServerError : msg;
    noticeRefusal(text);
  }
  if (code === 401) {
    EventBusHelper.instance().emit(EventNames.login);
    throw new UnAuthorizedException(401, msg ?? 'error');
  }
  throw new NotSuccessException(code ?? missingCode, msg ?? 'error');
}

/** Checks the envelope of every accepted answer and unwraps what the caller needs. */
export class AdapterInterceptor implements HttpInterceptor {
  onRequest(request: InterceptedRequest): InterceptedRequest {
    return request;
  }

  onResponse(response: InterceptedResponse): InterceptedResponse {
    const body: unknown = response.data;
    if (!isJsonObject(body)) throw new BadAnswerException('the answer is not a JSON object');
    const envelope = BaseEntity.fromJson(body);
    if (envelope.code !== 0) refuse(envelope, response.request);
    if (response.request.expectsRecord && !isJsonObject(envelope.data)) throw new BadAnswerException('the answer holds no record in "data"');
    response.data = answerOf(envelope, body);
    return response;
  }
}
