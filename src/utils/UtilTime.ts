const pad2 = (n: number): string => String(n).padStart(2, "0");

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Times are Unix seconds, shown in the phone's local time zone. */
export const UtilTime = {
  /** Now as whole Unix seconds. */
  getTimestamp(): number {
    return Math.floor(Date.now() / 1000);
  },

  /** The age of a time: "刚刚", " 分钟前", " 小时前", " 天前", " 月前" or " 年前" after the count. */
  formatTimestamp(time: number): string {
    const diff = Date.now() - time * 1000;
    const days = Math.trunc(diff / DAY);
    if (days > 365) return `${Math.floor(days / 365)} 年前`;
    if (days > 30) return `${Math.floor(days / 30)} 月前`;
    if (days > 0) return `${days} 天前`;
    const hours = Math.trunc(diff / HOUR);
    if (hours > 0) return `${hours} 小时前`;
    const minutes = Math.trunc(diff / MINUTE);
    return minutes < 1 ? "刚刚" : `${minutes} 分钟前`;
  },

  /** The local date of a time in a pattern of yyyy, MM, dd, HH, mm and ss. */
  timeStamp2DateStr(time: number, pattern: string): string {
    const date = new Date(time * 1000);
    return pattern
      .replaceAll("yyyy", String(date.getFullYear()))
      .replaceAll("MM", pad2(date.getMonth() + 1))
      .replaceAll("dd", pad2(date.getDate()))
      .replaceAll("HH", pad2(date.getHours()))
      .replaceAll("mm", pad2(date.getMinutes()))
      .replaceAll("ss", pad2(date.getSeconds()));
  },
};
