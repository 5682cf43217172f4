import {
  createServer,
  type IncomingMessage,
  type Server as NodeServer,
  type ServerResponse,
} from "node:http";
import type { RequestLog } from "./RequestLog.ts";

/** What a handler sees of one request. Bodies are decoded JSON, or the multipart parts. */
export interface Ctx {
  path: string;
  method: string;
  headers: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  raw: Buffer;
  files: MultipartFile[];
  fields: Record<string, string>;
  /** Filled by middleware (for example the signed-in user). */
  state: Record<string, unknown>;
}

export interface MultipartFile {
  field: string;
  filename: string;
  type: string;
  data: Buffer;
}

export interface Reply {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
  /** When set, sent as it is instead of JSON. */
  raw?: string | Buffer;
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;
export type Middleware = (ctx: Ctx) => Reply | undefined | Promise<Reply | undefined>;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const json = (body: unknown, status = 200): Reply => ({ status, body });
export const fail = (status: number, message: string): Reply => ({ status, body: { message } });

export interface Fault {
  path: string;
  /**
   * "after" (the default): the route runs, then the fault replaces its answer (done, but answered with an
   * error). "before": the fault answers instead of the route, which never runs (nothing done, nothing stored).
   */
  mode?: "before" | "after";
  status?: number;
  malformed?: boolean;
  nullData?: boolean;
  delayMs?: number;
  /** Takes the request and never answers it (it is logged at once, with status 0), until the next reset. */
  hang?: boolean;
  /** How many requests it applies to; unset means until the next reset. */
  times?: number;
}

export interface RouteOptions {
  /** The largest request body the route reads, in bytes; `JSON_BODY_LIMIT` when unset. */
  maxBodyBytes?: number;
}

/** Far above any JSON request of the app (the longest texts are a few thousand characters). */
export const JSON_BODY_LIMIT = 64 * 1024;

interface Route {
  handler: Handler;
  maxBodyBytes: number;
}

const CORS: Record<string, string> = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "POST, GET, OPTIONS",
  "Access-Control-Allow-Headers":
    "Content-Type, Accept, Authorization, platform, signature, nonce, timestamp, version",
  "Access-Control-Max-Age": "600",
};

/** One loopback HTTP service: an exact-path router below a prefix, with middleware, faults and a log. */
export class Server {
  private readonly routes = new Map<string, Map<string, Route>>();
  private readonly middleware: Middleware[] = [];
  private faultList: Fault[] = [];
  private readonly hung = new Set<ServerResponse>();
  private node?: NodeServer;

  constructor(
    readonly name: string,
    readonly prefix: string,
    private readonly log: RequestLog,
  ) {}

  get faults(): Fault[] {
    return this.faultList;
  }

  /** Replacing the faults also ends the requests that a hang fault holds. */
  set faults(faults: Fault[]) {
    this.faultList = faults;
    for (const res of this.hung) res.destroy();
    this.hung.clear();
  }

  use(mw: Middleware): void {
    this.middleware.push(mw);
  }

  /** `path` is relative to the prefix for API routes ("sentence/find_by_uuid"), or absolute when it starts with "/". */
  route(method: string, path: string, handler: Handler, options: RouteOptions = {}): void {
    const full = path.startsWith("/") ? path : this.prefix + path;
    let byMethod = this.routes.get(full);
    if (!byMethod) {
      byMethod = new Map();
      this.routes.set(full, byMethod);
    }
    byMethod.set(method, { handler, maxBodyBytes: options.maxBodyBytes ?? JSON_BODY_LIMIT });
  }

  post(path: string, handler: Handler, options?: RouteOptions): void {
    this.route("POST", path, handler, options);
  }

  get(path: string, handler: Handler): void {
    this.route("GET", path, handler);
  }

  listen(port: number, host = "127.0.0.1"): Promise<void> {
    this.node = createServer((req, res) => {
      this.handle(req, res).catch((error: unknown) => {
        console.error(`[${this.name}]`, error);
        if (!res.headersSent) send(res, SERVER_ERROR);
      });
    });
    return new Promise((resolve) => this.node?.listen(port, host, resolve));
  }

  close(): Promise<void> {
    this.faults = [];
    return new Promise((resolve) => (this.node ? this.node.close(() => resolve()) : resolve()));
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? "/", "http://127.0.0.1");
    const method = req.method ?? "GET";
    if (method === "OPTIONS") {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers))
      headers[k] = Array.isArray(v) ? v.join(", ") : (v ?? "");
    const ctx: Ctx = {
      path: url.pathname,
      method,
      headers,
      query: url.searchParams,
      body: null,
      raw: Buffer.alloc(0),
      files: [],
      fields: {},
      state: {},
    };
    const route = this.routes.get(ctx.path)?.get(method);
    const raw = await readBody(req, route?.maxBodyBytes ?? JSON_BODY_LIMIT);
    if (raw === undefined) {
      const reply = fail(413, "请求内容过大");
      if (!ctx.path.startsWith("/__")) this.logRequest(ctx, reply);
      // What is left of the body is read and dropped; the connection ends with the answer.
      send(res, { ...reply, headers: { Connection: "close" } });
      req.resume();
      return;
    }
    ctx.raw = raw;
    const fault = this.takeFault(ctx.path);
    if (fault?.hang) {
      this.logRequest(ctx, { status: 0, body: null });
      this.hung.add(res);
      res.on("close", () => this.hung.delete(res));
      return;
    }
    let reply: Reply | undefined;
    try {
      parseBody(ctx);
      if (fault?.mode === "before") reply = await delayed(fault, faultAnswer(fault));
      reply ??= await this.dispatch(ctx, route?.handler);
    } catch (error) {
      reply = errorReply(this.name, error);
    }
    if (fault && fault.mode !== "before") reply = (await delayed(fault, faultAnswer(fault))) ?? reply;
    if (!ctx.path.startsWith("/__")) this.logRequest(ctx, reply);
    send(res, reply);
  }

  private logRequest(ctx: Ctx, reply: Reply): void {
    const { method, headers } = ctx;
    this.log.add({
      server: this.name,
      method,
      path: ctx.path,
      headers,
      body: ctx.body,
      fields: ctx.fields,
      files: ctx.files.map((f) => ({
        field: f.field,
        filename: f.filename,
        type: f.type,
        size: f.data.length,
      })),
      status: reply.status,
      reply: reply.raw === undefined ? reply.body : String(reply.raw).slice(0, 200),
      at: Date.now(),
    });
  }

  private async dispatch(ctx: Ctx, handler: Handler | undefined): Promise<Reply> {
    if (!handler) return fail(404, "接口不存在");
    for (const mw of this.middleware) {
      const early = await mw(ctx);
      if (early) return early;
    }
    return handler(ctx);
  }

  /** The first fault for the path, used up by one if it is counted. */
  private takeFault(path: string): Fault | undefined {
    const faults = this.faultList;
    const index = faults.findIndex((f) => path === f.path || path.endsWith(`/${f.path}`));
    if (index < 0) return undefined;
    const fault = faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults.splice(index, 1);
    }
    return fault;
  }
}

const SERVER_ERROR: Reply = fail(500, "服务器错误");

/** A refusal keeps its message; anything else is the server's own fault, logged here and not shown. */
function errorReply(server: string, error: unknown): Reply {
  if (error instanceof HttpError) return fail(error.status, error.message);
  console.error(`[${server}]`, error);
  return SERVER_ERROR;
}

/** The answer a fault gives in place of the route's, or undefined when it only delays. */
function faultAnswer(fault: Fault): Reply | undefined {
  if (fault.malformed)
    return { status: 200, body: null, raw: "{not json", headers: { "Content-Type": "application/json" } };
  if (fault.nullData) return json({ data: null });
  if (fault.status) return fail(fault.status, `模拟错误 ${fault.status}`);
  return undefined;
}

async function delayed<T>(fault: Fault, value: T): Promise<T> {
  if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
  return value;
}

/**
 * The body, or undefined as soon as it is known to be over `limit` bytes: by its declared length before
 * anything is read, else by counting while it streams in (a declared length may be missing or false).
 */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer | undefined> {
  if (Number(req.headers["content-length"]) > limit) return Promise.resolve(undefined);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      req.off("data", onData);
      resolve(undefined);
    };
    req.on("data", onData);
    req.on("end", () => resolve(size <= limit ? Buffer.concat(chunks) : undefined));
    req.on("error", reject);
  });
}

function parseBody(ctx: Ctx): void {
  const type = ctx.headers["content-type"] ?? "";
  if (ctx.raw.length === 0) return;
  if (type.startsWith("multipart/form-data")) {
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
    if (!boundary) throw new HttpError(400, "缺少分隔符");
    parseMultipart(ctx, boundary[1] ?? boundary[2]);
  } else if (type.startsWith("application/x-www-form-urlencoded")) {
    for (const [k, v] of new URLSearchParams(ctx.raw.toString("utf8"))) ctx.fields[k] = v;
    ctx.body = { ...ctx.fields };
  } else {
    try {
      ctx.body = JSON.parse(ctx.raw.toString("utf8"));
    } catch {
      throw new HttpError(400, "请求体不是有效的JSON");
    }
  }
}

function parseMultipart(ctx: Ctx, boundary: string): void {
  const delimiter = Buffer.from(`--${boundary}`);
  let start = ctx.raw.indexOf(delimiter);
  while (start >= 0) {
    const next = ctx.raw.indexOf(delimiter, start + delimiter.length);
    if (next < 0) break;
    const part = ctx.raw.subarray(start + delimiter.length + 2, next - 2);
    const split = part.indexOf("\r\n\r\n");
    if (split >= 0) {
      const head = part.subarray(0, split).toString("utf8");
      const data = part.subarray(split + 4);
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? "";
      const filename = /filename="([^"]*)"/.exec(head)?.[1];
      const partType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? "application/octet-stream";
      if (filename !== undefined)
        ctx.files.push({ field: name, filename, type: partType, data: Buffer.from(data) });
      else ctx.fields[name] = data.toString("utf8");
    }
    start = next;
  }
  ctx.body = { ...ctx.fields };
}

function send(res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { ...CORS, ...reply.headers };
  if (reply.raw !== undefined) {
    headers["Content-Type"] ??= "text/html; charset=utf-8";
    res.writeHead(reply.status, headers);
    res.end(reply.raw);
    return;
  }
  headers["Content-Type"] = "application/json; charset=utf-8";
  res.writeHead(reply.status, headers);
  res.end(reply.body === undefined ? "" : JSON.stringify(reply.body));
}
