import type { Reply } from "../Server.ts";
import type { RouteModule } from "../Services.ts";
import { addPngAsset, assetStore } from "../seed/assets.ts";

/**
 * The site's generated pictures under "/assets/". Seeding makes the same paths on every reset, so the
 * routes (exact paths) are added once; a path the store no longer holds answers 404.
 */
const siteAssets: RouteModule = {
  // The picture the app shows for a user without one of their own.
  seed(services) {
    addPngAsset(services, "avatar/default.png", [189, 189, 189], 200);
  },
  register({ site, db }) {
    for (const path of assetStore(db).keys()) {
      site.get(`/assets/${path}`, (): Reply => {
        const asset = assetStore(db).get(path);
        if (asset === undefined) return { status: 404, body: { message: "文件不存在" } };
        return {
          status: 200,
          body: null,
          raw: asset,
          headers: {
            "Content-Type": typeof asset === "string" ? "image/svg+xml" : "image/png",
            "X-Content-Type-Options": "nosniff",
            "Cache-Control": "public, max-age=86400",
          },
        };
      });
    }
  },
};

export default siteAssets;
