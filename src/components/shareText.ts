import { shareSheet } from "@/components/shareSheet";
import { Settings } from "@/config/Settings";

/** At most this many UTF-16 units of a record's text are shared. */
const SHARE_UNITS = 100;

function isHighSurrogate(unit: number): boolean {
  return unit >= 0xd800 && unit <= 0xdbff;
}

/** The text is cut to whole code points within the limit, so a cut never leaves half a character. */
function cut(text: string): string {
  if (text.length <= SHARE_UNITS) return text;
  const end = isHighSurrogate(text.charCodeAt(SHARE_UNITS - 1)) ? SHARE_UNITS - 1 : SHARE_UNITS;
  return text.slice(0, end);
}

/** What the share sheet gets for a record's text: the text, a line feed and the download page. */
export function shareTextOf(name: string): string {
  return `${cut(name)}\n${Settings.siteBase}download?from_app=quovel&store_name=_none`;
}

/** Shares a record's text with the download page through the system share sheet. */
export function shareText(name: string): Promise<void> {
  return shareSheet(shareTextOf(name));
}
