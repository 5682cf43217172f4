import { useState } from "react";
import { useLocalUser } from "@/components/useLocalUser";
import { CustomWebView } from "@/global/webview/CustomWebView";
import { CustomWebViewController, type PageParams } from "@/global/webview/CustomWebViewController";
import { handleJavaScriptMessage } from "@/global/webview/handleJavaScriptMessage";

interface UserSitePageProps {
  /** The page's path on the site, such as "/h5/immerse/index". */
  path: string;
  /** The page's own fields after "user_id"; null while not known, and then nothing is drawn. */
  fields: PageParams | null;
}

/**
 * A site page for the reader, filling its place. Its form carries "user_id" when a user is signed in. The
 * stored user is read after the first frame, and the web view is made only once it has been read and
 * `fields` is known, because the page is loaded once, with what the view is given when it is made.
 */
export function UserSitePage({ path, fields }: UserSitePageProps) {
  const [controller] = useState(() => new CustomWebViewController(handleJavaScriptMessage));
  const user = useLocalUser();

  if (user === undefined || fields === null) return null;
  const params: PageParams = user ? { user_id: String(user.id), ...fields } : fields;
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <CustomWebView controller={controller} path={path} params={params} />
      </div>
    </div>
  );
}
