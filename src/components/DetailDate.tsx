import { UtilTime } from "@/utils/UtilTime";

/** The day a post or a say was made, as "yyyy-MM-dd" in local time; empty when unknown. */
export function DetailDate({ createdAt }: { createdAt: number | null }) {
  return (
    <div
      data-testid="detail-date"
      style={{ marginTop: 10, minHeight: "1.4em", fontSize: 14, color: "var(--textColor)" }}
    >
      {createdAt === null ? "" : UtilTime.timeStamp2DateStr(createdAt, "yyyy-MM-dd")}
    </div>
  );
}
