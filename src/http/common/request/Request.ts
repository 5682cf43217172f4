import { errorText, log } from "@/global/log";
import type { JsonMap } from "@/http/common/Json";
import type { Interceptor, RequestOptions } from "@/http/common/request/Interceptor";
import { RequestError, type RequestErrorKind } from "@/http/common/request/RequestError";

export interface Timeouts {
  /** Until the answer's status and headers have arrived. */
  readonly connectMs: number;
  /** Until its body has arrived. */
  readonly receiveMs: number;
}

export const DEFAULT_TIMEOUTS: Timeouts = { connectMs: 600_000, receiveMs: 600_000 };

/** What one call may change of its client's set-up. */
export interface CallOptions {
  /** The whole call, answer and body, gives up after this long, within the client's own time-outs. */
  readonly giveUpAfterMs?: number;
}

interface Client {
  readonly baseUrl: string;
  readonly interceptors: readonly Interceptor[];
  readonly timeouts: Timeouts;
}

function headerOf(headers: Record<string, string>, name: string): string | undefined {
  const wanted = name.toLowerCase();
  return Object.entries(headers).find(([key]) => key.toLowerCase() === wanted)?.[1];
}

/** A body that has one gets its content type unless a step already set one. */
function contentTypeStep(options: RequestOptions): void {
  if (options.data === undefined || headerOf(options.headers, "content-type") !== undefined) return;
  options.headers["Content-Type"] =
    options.data instanceof FormData ? "multipart/form-data" : "application/json";
}

function runOnRequest(interceptor: Interceptor, options: RequestOptions): Promise<RequestOptions> {
  return new Promise((resolve, reject) => {
    try {
      interceptor.onRequest?.(options, { next: resolve, reject });
    } catch (error) {
      reject(error);
    }
  });
}

/** An answer's text as JSON when it is JSON, as it is otherwise, and null when empty. */
function decode(text: string): unknown {
  if (text.length === 0) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function wireBody(options: RequestOptions): { headers: Record<string, string>; body: BodyInit | undefined } {
  const { data } = options;
  if (data === undefined) return { headers: options.headers, body: undefined };
  if (data instanceof FormData) {
    // The platform writes the multipart type itself, with the boundary the body needs.
    const headers = Object.fromEntries(
      Object.entries(options.headers).filter(([key]) => key.toLowerCase() !== "content-type"),
    );
    return { headers, body: data };
  }
  return { headers: options.headers, body: JSON.stringify(data) };
}

/**
 * A service client bound to one base address: POSTs through its interceptor chain with the platform's
 * fetch. An answer from 200 to 299 gives its decoded body; everything else rejects with `RequestError`,
 * after the chain's error hooks have seen it.
 */
export class Request {
  private client: Client | null = null;

  static configure(
    baseUrl: string,
    interceptors: readonly Interceptor[],
    timeouts = DEFAULT_TIMEOUTS,
  ): Request {
    const request = new Request();
    request.init(baseUrl, interceptors, timeouts);
    return request;
  }

  /** Sets the client up once; later calls change nothing. */
  init(baseUrl: string, interceptors: readonly Interceptor[], timeouts = DEFAULT_TIMEOUTS): void {
    this.client ??= { baseUrl, interceptors: [...interceptors], timeouts };
  }

  /** `path` is relative to the base address; without `data` nothing is sent as the body. */
  post<T = unknown>(path: string, data?: JsonMap, options: CallOptions = {}): Promise<T> {
    return this.send<T>(path, data, options);
  }

  upload<T = unknown>(path: string, form: FormData): Promise<T> {
    return this.send<T>(path, form, {});
  }

  private async send<T>(path: string, data: JsonMap | FormData | undefined, call: CallOptions): Promise<T> {
    const client = this.client;
    if (!client) throw new RequestError("unknown", path, "request client used before init");
    let options: RequestOptions = { path, method: "POST", headers: {}, data };
    let wire: ReturnType<typeof wireBody>;
    try {
      contentTypeStep(options);
      for (const interceptor of client.interceptors) {
        if (interceptor.onRequest) options = await runOnRequest(interceptor, options);
      }
      wire = wireBody(options);
    } catch (error) {
      throw this.fail(client, error instanceof RequestError ? error : failure("unknown", path, error));
    }
    try {
      return (await this.fetch(client, options, wire, call)) as T;
    } catch (error) {
      throw this.fail(client, error instanceof RequestError ? error : failure("unknown", path, error));
    }
  }

  private async fetch(
    client: Client,
    options: RequestOptions,
    wire: ReturnType<typeof wireBody>,
    call: CallOptions,
  ): Promise<unknown> {
    const { path } = options;
    const controller = new AbortController();
    const deadline = Date.now() + (call.giveUpAfterMs ?? Number.POSITIVE_INFINITY);
    let timedOut: RequestErrorKind | null = null;
    const arm = (ms: number, kind: RequestErrorKind) =>
      setTimeout(
        () => {
          timedOut = kind;
          controller.abort();
        },
        Math.max(0, Math.min(ms, deadline - Date.now())),
      );
    let timer = arm(client.timeouts.connectMs, "connectionTimeout");
    try {
      // Redirects are not followed: only 200 to 299 counts as an answer.
      const response = await fetch(client.baseUrl + path, {
        method: options.method,
        headers: wire.headers,
        body: wire.body,
        redirect: "manual",
        signal: controller.signal,
      });
      clearTimeout(timer);
      timer = arm(client.timeouts.receiveMs, "receiveTimeout");
      const body = decode(await response.text());
      if (response.status >= 200 && response.status <= 299) return body;
      const status = response.status === 0 ? undefined : response.status;
      throw new RequestError("badResponse", path, `answer status ${status ?? "unknown"}`, status, body);
    } catch (error) {
      if (error instanceof RequestError) throw error;
      if (timedOut !== null) throw failure(timedOut, path, error);
      if (controller.signal.aborted || (error instanceof DOMException && error.name === "AbortError"))
        throw failure("cancel", path, error);
      throw failure(error instanceof TypeError ? "connectionError" : "unknown", path, error);
    } finally {
      clearTimeout(timer);
    }
  }

  private fail(client: Client, error: RequestError): RequestError {
    for (const interceptor of client.interceptors) {
      try {
        interceptor.onError?.(error);
      } catch (hookError) {
        log.debug(`Request error hook failed: ${errorText(hookError)}`);
      }
    }
    return error;
  }
}

const kindTexts: Record<RequestErrorKind, string> = {
  connectionTimeout: "no answer before the connect time-out",
  sendTimeout: "request not sent before the time-out",
  receiveTimeout: "answer body not received before the time-out",
  badCertificate: "certificate refused",
  badResponse: "unusable answer",
  cancel: "request cancelled",
  connectionError: "connection failed",
  unknown: "request failed",
};

/** A failure without an answer. The cause's own text is left out: it may quote what was sent. */
function failure(kind: RequestErrorKind, path: string, cause: unknown): RequestError {
  const name = cause instanceof Error ? ` (${cause.name})` : "";
  return new RequestError(kind, path, `${kindTexts[kind]}${name}`);
}
