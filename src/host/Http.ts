import { getEngine } from "#engine/core/Engine";

/** Request options: headers to send, and a body for methods that carry one. */
export interface HttpOptions {
  headers?: Record<string, string>;
  body?: string;
}

/** Where a request's outcome goes; exactly one of the two runs, later, between frames. */
export interface HttpCallbacks {
  /** A completed response, whatever its status. */
  onDone(status: number, bodyText: string): void;
  /** No response: the network failed. */
  onError(err: unknown): void;
}

/** What the app uses of HTTP. There is no time-out: a request that never completes never answers. */
export interface HttpClient {
  /** A GET request. */
  get(url: string, options: HttpOptions, callbacks: HttpCallbacks): void;
  /** A request with any method. */
  request(method: string, url: string, options: HttpOptions, callbacks: HttpCallbacks): void;
}

function safely(f: () => void): void {
  try {
    f();
  } catch (e) {
    console.error(e);
  }
}

/** HTTP over XMLHttpRequest, for the browser. Its answers are handed to the engine's next frame. */
export class BrowserHttp implements HttpClient {
  /** Sends a GET; the answer reaches the callbacks on a later frame. */
  get(url: string, options: HttpOptions, callbacks: HttpCallbacks): void {
    this.request("GET", url, options, callbacks);
  }

  /** Sends a request; the answer reaches the callbacks on a later frame. */
  request(method: string, url: string, options: HttpOptions, callbacks: HttpCallbacks): void {
    const answer = (f: () => void): void => void getEngine().later(() => safely(f), 1, null, `http:${url}`);
    if (typeof XMLHttpRequest === "undefined") {
      console.warn(`http: no XMLHttpRequest here; ${method} ${url} fails`);
      answer(() => callbacks.onError(new Error("XMLHttpRequest is not available")));
      return;
    }
    let finished = false;
    const finish = (f: () => void): void => {
      if (finished) return;
      finished = true;
      answer(f);
    };
    try {
      const xhr = new XMLHttpRequest();
      xhr.open(method, url, true);
      xhr.timeout = 0;
      for (const [k, v] of Object.entries(options.headers ?? {})) xhr.setRequestHeader(k, v);
      xhr.onload = () => {
        const status = xhr.status;
        const body = typeof xhr.responseText === "string" ? xhr.responseText : "";
        finish(() => callbacks.onDone(status, body));
      };
      xhr.onerror = () => finish(() => callbacks.onError(new Error(`network error: ${method} ${url}`)));
      xhr.onabort = () => finish(() => callbacks.onError(new Error(`aborted: ${method} ${url}`)));
      xhr.send(options.body ?? null);
    } catch (e) {
      console.warn(`http: ${method} ${url} could not be sent`, e);
      finish(() => callbacks.onError(e));
    }
  }
}

/** The client in force (a live binding: importers see replacements). */
export let http: HttpClient = new BrowserHttp();

/** Replaces the client; null puts back the browser client. */
export function setHttpClient(client: HttpClient | null): void {
  http = client ?? new BrowserHttp();
}

/** The client in force. */
export function getHttpClient(): HttpClient {
  return http;
}
