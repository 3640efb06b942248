import { getEngine } from "#engine/core/Engine";
import { deliver, type Liveness, type Timing } from "./deliver";
import { getHttpClient, setHttpClient, type HttpCallbacks, type HttpClient, type HttpOptions } from "./Http";

/** A scripted response: a status and body, a network error, or never. */
export type HttpReply = (({ status?: number; body?: string } | { error: unknown }) & Timing) | "never";

/** One request made. */
export interface HttpRequestRecord {
  readonly seq: number;
  readonly method: string;
  readonly url: string;
  /** The headers as sent (a copy). */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | undefined;
  /** Engine frame of the request. */
  readonly frame: number;
  /** Answers delivered so far. */
  readonly answered: number;
  /** Delivers (another) reply to this request: to release one held with "never", or a duplicate. */
  respond(reply: HttpReply): void;
}

/** The reply to any request nothing was scripted for: 404 with an empty body. */
export const UNSCRIPTED_REPLY: HttpReply = { status: 404, body: "" };

function keyOf(method: string, url: string): string {
  return `${method.toUpperCase()} ${url}`;
}

/**
 * A scriptable HTTP client. Replies are set per URL and method (GET unless told): one-shot replies are used
 * first, in order, then the standing one, then UNSCRIPTED_REPLY. Replies arrive between frames (after one
 * frame, or the timing given) and reach the callbacks even when their requester is gone; callers check.
 * After `uninstall` pending replies are dropped.
 */
export class FakeHttp implements HttpClient, Liveness {
  /** False after `uninstall`. */
  live = true;
  /** Requests made, in order. */
  readonly requests: HttpRequestRecord[] = [];
  private readonly once = new Map<string, HttpReply[]>();
  private readonly standing = new Map<string, HttpReply>();
  private fallback: HttpReply = UNSCRIPTED_REPLY;

  /** Makes this the client in force. */
  install(): this {
    this.live = true;
    setHttpClient(this);
    return this;
  }

  /** Puts back the browser client (if this one is in force) and drops pending replies. */
  uninstall(): void {
    this.live = false;
    if (getHttpClient() === this) setHttpClient(null);
  }

  /** Sets the reply to every request of `url`. */
  respond(url: string, reply: HttpReply, method = "GET"): this {
    this.standing.set(keyOf(method, url), reply);
    return this;
  }

  /** Queues a reply for the next request of `url`, used before the standing one. */
  respondOnce(url: string, reply: HttpReply, method = "GET"): this {
    const k = keyOf(method, url);
    let q = this.once.get(k);
    if (!q) this.once.set(k, (q = []));
    q.push(reply);
    return this;
  }

  /** Sets the reply to unscripted requests. */
  setFallback(reply: HttpReply): this {
    this.fallback = reply;
    return this;
  }

  /** Requests of one URL (any method), in order. */
  requestsTo(url: string): HttpRequestRecord[] {
    return this.requests.filter((r) => r.url === url);
  }

  /** Records a GET and answers it as scripted. */
  get(url: string, options: HttpOptions, callbacks: HttpCallbacks): void {
    this.request("GET", url, options, callbacks);
  }

  /** Records a request and answers it as scripted. */
  request(method: string, url: string, options: HttpOptions, callbacks: HttpCallbacks): void {
    const k = keyOf(method, url);
    const q = this.once.get(k);
    const reply = (q && q.length > 0 ? q.shift() : this.standing.get(k)) ?? this.fallback;
    const rec = {
      seq: this.requests.length,
      method: method.toUpperCase(),
      url,
      headers: { ...(options?.headers ?? {}) },
      body: options?.body,
      frame: getEngine().frame,
      answered: 0,
      respond: (r: HttpReply): void => this.answer(rec, r, callbacks),
    };
    this.requests.push(rec);
    this.answer(rec, reply, callbacks);
  }

  private answer(
    rec: { answered: number; method: string; url: string },
    reply: HttpReply,
    cbs: HttpCallbacks,
  ): void {
    if (reply === "never") return;
    if (reply === null || typeof reply !== "object") {
      console.warn(`FakeHttp: bad reply for ${rec.method} ${rec.url}; answering 404`);
      reply = UNSCRIPTED_REPLY as Exclude<HttpReply, "never">;
    }
    const r = reply;
    deliver(
      () => {
        rec.answered++;
        try {
          if ("error" in r) cbs.onError(r.error);
          else cbs.onDone(r.status ?? 200, r.body ?? "");
        } catch (e) {
          console.error(e);
        }
      },
      r,
      `http:${rec.method} ${rec.url}`,
      this,
    );
  }
}
