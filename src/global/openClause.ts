import { Settings } from "@/config/Settings";
import type { RouteArguments } from "@/global/RouteArguments";
import { AddressOpener } from "@/platform/AddressOpener";

/** The site page of an agreement type: "agreement" (also when absent), else the privacy statement. */
export function clauseUrl(args: RouteArguments): string {
  const type = args.type ?? "agreement";
  if (typeof type !== "string") throw new TypeError("the clause type is not a text");
  const page = type === "agreement" ? "agreement" : "privacy";
  return `${Settings.siteBase}clause/${page}?from_app=quovel&store_name=yingyongbao`;
}

/** Opens the page with the platform's address opener (a browser view outside the app's web view). */
export async function openClause(args: RouteArguments): Promise<void> {
  await AddressOpener.open(clauseUrl(args));
}
