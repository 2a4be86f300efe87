import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { AuthInterceptor } from './auth_interceptor';
import { BadAnswerException } from './bad_answer_exception';
import type { HttpInterceptor } from './http_interceptor';

/** The longest answer the client reads: 5 MB, far above any answer of the service, so a runaway body cannot stall a screen. */
export const maxAnswerLength = 5 * 1024 * 1024;

/** "application/json" with any parameters, in any letter case. */
const jsonContentType = /^\s*application\/json\s*(;|$)/i;

function decodeJson(text: string): Promise<unknown> {
  return Promise.resolve(JSON.parse(text));
}

/** The platform HTTP client as the app configures it: bodies arrive as text and JSON ones go through `parseJson`. */
export class HttpBase {
  protected readonly client: AxiosInstance = axios.create({ responseType: 'text', transformResponse: (data: unknown) => data });

  /** Decodes one JSON answer body; replaceable, for example to decode elsewhere than on the UI thread. */
  parseJson: (text: string) => Promise<unknown> = decodeJson;

  constructor() {
    this.client.interceptors.response.use((response) => this.decodeBody(response));
    this.addInterceptor(new AuthInterceptor());
    this.init();
  }

  /** Sets the client up; left to the subclass. */
  protected init(): void {}

  protected addInterceptor(interceptor: HttpInterceptor): void {
    this.client.interceptors.request.use((options) => interceptor.onRequest(options));
    this.client.interceptors.response.use((response) => interceptor.onResponse(response));
  }

  private async decodeBody(response: AxiosResponse): Promise<AxiosResponse> {
    // A transport that reports no progress delivers the whole body at once; its length in characters is at most its size.
    if (typeof response.data === 'string' && response.data.length > maxAnswerLength) {
      throw new BadAnswerException(`the answer is larger than ${maxAnswerLength} bytes`);
    }
    const type = String(response.headers['content-type'] ?? '');
    if (typeof response.data === 'string' && response.data !== '' && jsonContentType.test(type)) {
      try {
        response.data = await this.parseJson(response.data);
      } catch (failure) {
        throw new BadAnswerException(`the answer is not JSON: ${failure instanceof Error ? failure.message : String(failure)}`);
      }
    }
    return response;
  }
}
