import { Preferences } from "@/common/Preferences";
import { errorText, log } from "@/global/log";
import { isJsonMap } from "@/http/common/Json";
import { type Color, UtilColor } from "@/utils/UtilColor";

const COLORS_KEY = "topic_background_colors_cache";
const TIME_KEY = "topic_background_colors_cache_time";
const COUNT = 50;
const LIFETIME_HOURS = 4;

/** The colours the topic dialog offers, and when they were made. */
export interface TopicColorSet {
  readonly colors: readonly Color[];
  readonly time: Date;
}

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/** Local date and time in the ISO-8601 extended form with milliseconds and no zone: 2024-05-01T08:30:00.000. */
export function localIsoText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/** An ISO-8601 date or date-time, local without a zone; null for any other text. Out-of-range parts carry over. */
export function parseIsoText(text: string): Date | null {
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = "0", mi = "0", s = "0", fraction = "", zone] = m;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const ms = Number(fraction.padEnd(3, "0").slice(0, 3));
  if (zone === undefined) return new Date(...parts, ms);
  const digits = zone.replace(":", "");
  const offset =
    digits.toUpperCase() === "Z"
      ? 0
      : Number(`${digits[0]}1`) * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3)));
  return new Date(Date.UTC(...parts, ms) - offset * 60_000);
}

const toArgb = (c: Color): number => ((c.a << 24) | (c.r << 16) | (c.g << 8) | c.b) >>> 0;

const fromArgb = (value: unknown): Color => {
  if (typeof value !== "number" || !Number.isInteger(value) || value < 0 || value > 0xffffffff)
    throw new TypeError(`not an ARGB colour: ${String(value)}`);
  return { a: (value >>> 24) & 0xff, r: (value >>> 16) & 0xff, g: (value >>> 8) & 0xff, b: value & 0xff };
};

/**
 * The topic colour set, kept in the preferences for 4 hours from its making so that every opening of the
 * dialog in that time offers the same colours in the same order.
 */
export const TopicColorCache = {
  /** The stored set while it is younger than 4 whole hours; otherwise, or when it cannot be read, a new one. */
  load(now: Date = new Date()): TopicColorSet {
    try {
      const stored = Preferences.getString(COLORS_KEY);
      const storedTime = Preferences.getString(TIME_KEY);
      if (stored !== null && storedTime !== null) {
        // A time that cannot be read counts as made now.
        const time = parseIsoText(storedTime) ?? now;
        const age = Math.trunc((now.getTime() - time.getTime()) / 3_600_000);
        if (age < LIFETIME_HOURS) {
          const json: unknown = JSON.parse(stored);
          if (!isJsonMap(json) || !Array.isArray(json.colors)) throw new TypeError("no colour list");
          return { colors: json.colors.map(fromArgb), time };
        }
      }
    } catch (error) {
      log.debug(`加载缓存的颜色失败: ${errorText(error)}`);
    }
    return TopicColorCache.generate(now);
  },

  /** Makes 50 new colours and stores them with `now`; the writes are not awaited. */
  generate(now: Date = new Date()): TopicColorSet {
    const colors = Array.from({ length: COUNT }, () => UtilColor.generateRandomColor());
    const failed = (error: unknown) => log.debug(`保存颜色缓存失败: ${errorText(error)}`);
    try {
      Preferences.setString(COLORS_KEY, JSON.stringify({ colors: colors.map(toArgb) })).catch(failed);
      Preferences.setString(TIME_KEY, localIsoText(now)).catch(failed);
    } catch (error) {
      failed(error);
    }
    return { colors, time: now };
  },
};
