import { Preferences } from "@/common/Preferences";
import { Settings } from "@/config/Settings";
import { errorText, log } from "@/global/log";
import { isJsonMap } from "@/http/common/Json";
import { User } from "@/http/data/database/User";

/** Shown for a user without a picture of their own. */
export const defaultAvatarUrl = `${Settings.siteBase}assets/avatar/default.png`;

const WECHAT = 11;
const APPLE = 21;
const HUAWEI = 22;

/** The signed-in user and what screens show of any user. */
export const UserHelper = {
  /** The stored signed-in user, or null (also when it cannot be read). */
  getCurrentUser(): User | null {
    const stored = Preferences.getObject("prefsUser");
    if (!isJsonMap(stored)) return null;
    try {
      return User.fromJson(stored);
    } catch (error) {
      log.debug(`获取当前用户失败: ${errorText(error)}`);
      return null;
    }
  },

  /** The user's own picture, else the one of their sign-in provider, else the default. */
  getUserAvatar(user: User | null): string {
    const own = user?.user_info?.head_pic_url;
    if (own !== null && own !== undefined) return own;
    const type = user?.user_account?.type;
    if (type === WECHAT) return user?.user_wechat?.headimgurl ?? defaultAvatarUrl;
    if (type === HUAWEI) return user?.user_huawei?.headimgurl ?? defaultAvatarUrl;
    return defaultAvatarUrl;
  },

  /** The nickname the user's WeChat, Apple or Huawei account gives, or "". */
  getUserNickName(user: User | null): string {
    switch (user?.user_account?.type) {
      case WECHAT:
        return user.user_wechat?.nickname ?? "";
      case APPLE: {
        const apple = user.user_apple;
        if (!apple || (apple.family_name === null && apple.given_name === null)) return "";
        return `${apple.family_name ?? ""}${apple.given_name ?? ""}`;
      }
      case HUAWEI:
        return user.user_huawei?.nickname ?? "";
      default:
        return "";
    }
  },

  /** Whether the user has bound a phone number. */
  checkBindPhone(user: User | null): boolean {
    const phone = user?.user_info?.phone;
    return typeof phone === "string" && phone.length > 0;
  },
};
