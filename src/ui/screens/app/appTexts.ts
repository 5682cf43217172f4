import type { App } from "@/http/data/database/App";

/** The texts of an app's row: its title line and its description. */
export const appTexts = {
  /** The name, and " - " and the title when it has one. */
  titleLine(app: App): string {
    return app.title ? `${app.name} - ${app.title}` : app.name;
  },

  /** The content, else the title, else the name. */
  description(app: App): string {
    return app.content || app.title || app.name;
  },

  downloadHint(app: App): string {
    return `在应用商店，搜索 ${app.name} 即可下载。`;
  },
};
