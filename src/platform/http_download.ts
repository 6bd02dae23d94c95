// Plain HTTP GET of a whole body, with a time limit. The WebView and the browser both use fetch;
// the result hosts answer with CORS headers for the app's origin.

export interface HttpResponse {
  readonly status: number;
  readonly body: Uint8Array;
}

export interface HttpClient {
  /** Rejects on a network failure or when the limit passes; any status resolves. */
  get(url: string, timeoutMs: number): Promise<HttpResponse>;
}

export class HttpTimeoutError extends Error {
  constructor(url: string, timeoutMs: number) {
    super(`Download of ${url.split('?')[0]} took longer than ${timeoutMs / 1000} s`);
    this.name = 'HttpTimeoutError';
  }
}

class FetchHttpClient implements HttpClient {
  async get(url: string, timeoutMs: number): Promise<HttpResponse> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(url, { signal: controller.signal, credentials: 'omit' });
      const body = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, body };
    } catch (e) {
      if (controller.signal.aborted) throw new HttpTimeoutError(url, timeoutMs);
      throw e;
    } finally {
      clearTimeout(timer);
    }
  }
}

/** Answers from a table of URLs; an unknown URL is a 404 with an empty body. */
export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];
  readonly responses = new Map<string, HttpResponse | Error>();

  async get(url: string, _timeoutMs: number): Promise<HttpResponse> {
    this.requests.push(url);
    const answer = this.responses.get(url) ?? { status: 404, body: new Uint8Array(0) };
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

let instance: HttpClient | null = null;

export function httpClient(): HttpClient {
  instance ??= new FetchHttpClient();
  return instance;
}

export function setHttpClientForTesting(c: HttpClient | null): void {
  instance = c;
}
