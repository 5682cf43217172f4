import { type RecordOf, record } from "@/http/common/record.ts";
import { ConfigAd } from "@/http/data/database/ConfigAd.ts";

/** Whether the task centre is on for this app and store. */
export const ConfigTask = record("ConfigTask", ConfigAd.fields);
export type ConfigTask = RecordOf<typeof ConfigTask>;
