/*
 * A single row that leads to the social sign-in page. Its link class comes from a stylesheet that
 * this module does not import, so the surrounding page has to load it.
 */
import { NavigateBase } from "@/global/NavigateBase";
import { CustomTheme } from "@/ui/theme/CustomTheme";

const openSocialLogin = () => void NavigateBase.goSocialLogin();

/** "其他方式" with the link to the sign-in through another service's account. */
export function LoginOther() {
  const colors = CustomTheme.colors();
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 10, fontSize: 16 }}>
      <span>其他方式</span>
      <button
        type="button"
        className="login-link"
        style={{ color: colors.linkColor }}
        onClick={openSocialLogin}
      >
        登录
      </button>
    </div>
  );
}
