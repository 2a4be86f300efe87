import { demoStore } from './demo_store';
import type { DemoUser, Json } from './seed_data';
import type { ServiceRequest } from './service_route';

/** A multipart form, told by its shape: the test runner's forms and the page's come from different globals. */
export function isForm(body: unknown): body is FormData {
  return typeof body === 'object' && body !== null && typeof (body as Partial<FormData>).getAll === 'function';
}

/** The JSON body as an object; anything else counts as an empty one. */
export function bodyOf(request: ServiceRequest): Json {
  const { body } = request;
  return typeof body === 'object' && body !== null && !Array.isArray(body) && !isForm(body) ? (body as Json) : {};
}

/** The file part "file" of a multipart body. */
export function formFile(body: unknown): Blob | undefined {
  const file = isForm(body) ? body.get('file') : null;
  return file === null || typeof file === 'string' ? undefined : file;
}

/** A text or a number as text; anything else as "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/** The first of the keys whose value is missing or empty. */
export function firstMissing(body: Json, keys: readonly string[]): string | undefined {
  return keys.find((key) => textOf(body[key]) === '');
}

/** The signed-in account of a route that requires sign-in. */
export function userOf(request: ServiceRequest): DemoUser {
  const user = demoStore.data.users.find((candidate) => candidate.id === request.userId);
  if (user === undefined) throw new Error('a signed-in route without its account');
  return user;
}

export function newId(prefix: string): string {
  demoStore.data.nextId += 1;
  return `${prefix}${demoStore.data.nextId}`;
}
