import { Cache } from "@/common/Cache.ts";
import { AdminApiService } from "@/http/AdminApiService.ts";
import { ApiService } from "@/http/ApiService.ts";
import { describeJson, isJsonMap, type JsonMap } from "@/http/common/Json.ts";
import type { CallOptions } from "@/http/common/request/Request.ts";
import { ResponseData } from "@/http/common/response/ResponseData.ts";
import { ResponseItem } from "@/http/common/response/ResponseItem.ts";
import { ResponseList } from "@/http/common/response/ResponseList.ts";
import { ResponsePaging } from "@/http/common/response/ResponsePaging.ts";
import { LyraneApiService } from "@/http/LyraneApiService.ts";
import type { Arguments, Endpoint, EndpointResult, Envelope, ServerName } from "@/model/Endpoint.ts";
import { requestBody } from "@/model/requestBody.ts";

/** How long a cached answer serves: four hours. */
export const CACHE_SECONDS = 14400;

interface Poster {
  post(path: string, data?: JsonMap, options?: CallOptions): Promise<unknown>;
}

const clients: Record<ServerName, () => Poster> = {
  app: () => ApiService.request,
  admin: () => AdminApiService.adminRequest,
  poem: () => LyraneApiService.lyraneRequest,
};

type Reader = (json: JsonMap, reader: (value: unknown) => unknown) => { readonly data: unknown };

const envelopes: Record<Envelope, Reader> = {
  data: ResponseData.fromJson,
  item: ResponseItem.fromJson,
  list: ResponseList.fromJson,
  paging: ResponsePaging.fromJson,
};

function read<T, E extends Envelope>(endpoint: Endpoint<T, E>, answer: unknown): EndpointResult<T, E> {
  if (!isJsonMap(answer)) {
    throw new TypeError(`${endpoint.path}: expected an object, got ${describeJson(answer)}`);
  }
  return envelopes[endpoint.envelope](answer, endpoint.reader).data as EndpointResult<T, E>;
}

function pick(args: Arguments, keys: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(keys.filter((key) => Object.hasOwn(args, key)).map((key) => [key, args[key]]));
}

function send(endpoint: Endpoint<unknown, Envelope>, body: JsonMap | undefined): Promise<unknown> {
  const client = clients[endpoint.server ?? "app"]();
  const { path, giveUpAfterMs } = endpoint;
  if (giveUpAfterMs !== undefined) return client.post(path, body, { giveUpAfterMs });
  return body === undefined ? client.post(path) : client.post(path, body);
}

/**
 * One repository call: the body from the arguments (failing before any request), the POST with the
 * endpoint's client, the envelope read. A cached read looks in the answer cache first (unless `refresh`
 * is set on a refreshable one) and stores an answer only once it has read, so a malformed answer is
 * never served again from the cache, and only when the cache was not cleared while it was on its way (a
 * change of login), so the old login's answer is not served to the new one. An answer whose data is null
 * is not stored, nor served when found stored: it says nothing (a server's hiccup, a record not there),
 * and keeping it would show nothing for hours. Every failure passes to the caller.
 */
export async function callEndpoint<T, E extends Envelope>(
  endpoint: Endpoint<T, E>,
  args: Arguments = {},
  refresh = false,
): Promise<EndpointResult<T, E>> {
  const body = endpoint.body ? requestBody(endpoint.path, endpoint.body, args) : undefined;
  const rule = endpoint.cache ?? "none";
  const key = rule === "none" ? null : Cache.getKey(endpoint.path, args);
  if (key !== null && !(rule === "refreshable" && refresh)) {
    const hit = await Cache.get(key);
    if (hit !== null && hit !== undefined) {
      const kept = read(endpoint, hit);
      if (kept !== null) return kept;
    }
  }
  const since = Cache.epoch();
  const answer = await send(endpoint, body);
  if (endpoint.evicts) {
    await Cache.remove(Cache.getKey(endpoint.evicts.path, pick(args, endpoint.evicts.keys)));
  }
  const result = read(endpoint, answer);
  if (key !== null && result !== null) await Cache.set(key, answer, CACHE_SECONDS, since);
  return result;
}
