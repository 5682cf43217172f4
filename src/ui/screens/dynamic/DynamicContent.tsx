import { UserSitePage } from "@/global/webview/UserSitePage";

const NO_FIELDS = {};

/** The site's page of what other users are doing. */
export function DynamicContent() {
  return <UserSitePage path="/h5/dynamic/index" fields={NO_FIELDS} />;
}
