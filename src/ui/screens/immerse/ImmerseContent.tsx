import { UserSitePage } from "@/global/webview/UserSitePage";

const NO_FIELDS = {};

/** The immersive reading page of the site. */
export function ImmerseContent() {
  return <UserSitePage path="/h5/immerse/index" fields={NO_FIELDS} />;
}
