import { HttpResponse } from 'msw';

function repTime(): string {
  return new Date().toISOString();
}

/** A successful answer: code 0 with the data. */
export function success(data: unknown): HttpResponse<Record<string, unknown>> {
  return HttpResponse.json({ code: 0, msg: 'success', data, repTime: repTime() });
}

/** A refusal in the envelope; HTTP itself still answers 200, as the real service does. */
export function refusal(code: number, msg: string): HttpResponse<Record<string, unknown>> {
  return HttpResponse.json({ code, msg, data: null, repTime: repTime() });
}

/** The refusal of a request the service will not carry out (bad input, wrong state). */
export function rejected(msg: string): HttpResponse<Record<string, unknown>> {
  return refusal(1, msg);
}
