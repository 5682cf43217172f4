import { optional, type RecordOf, raw, rawList, record } from "@/http/common/record.ts";

/**
 * The start-up configuration. Its parts are stored as they came and decoded only where they are used,
 * so a malformed part switches its feature off there instead of stopping the start-up; only the two
 * lists must at least be lists.
 */
export const ForeConnectServer = record("ForeConnectServer", {
  clause: raw(),
  config_ad: raw(),
  config_task: raw(),
  money_amounts: optional(rawList()),
  reward_types: optional(rawList()),
});
export type ForeConnectServer = RecordOf<typeof ForeConnectServer>;
