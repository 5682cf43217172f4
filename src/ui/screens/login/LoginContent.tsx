/*
 * Offers the ways to sign in as two cards: a welcome title, then the logo with buttons for phone,
 * email, another service and passport. Each button only opens a further page, so no credentials
 * are handled here. The stylesheet imported here also holds the link class that the nested row of
 * other ways relies on.
 */
import "@/ui/screens/login/LoginContent.css";
import { useRead } from "@/common/Provider";
import { assetUrl } from "@/components/assetUrl";
import { CustomIcon } from "@/components/CustomIcon";
import { CustomCard } from "@/components/custom/CustomCard";
import { PullToRefresh } from "@/components/PullToRefresh";
import { NavigateBase } from "@/global/NavigateBase";
import { LoginOther } from "@/ui/screens/login/LoginOther";
import { CustomTheme } from "@/ui/theme/CustomTheme";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/**
 * These handlers use nothing from the component, so they live outside it and stay the same across
 * redraws. Each discards the navigation's promise and keeps the click event from being passed on
 * as an argument.
 */
const openPhoneLogin = () => void NavigateBase.goPhoneLogin();
const openEmailLogin = () => void NavigateBase.goEmailLogin();
const openPassportLogin = () => void NavigateBase.goPassportLogin();

/** The welcome card and the card of the ways to sign in. */
export function LoginContent() {
  // The colours are fetched during the render, not once at module load, so a redraw picks up the
  // current ones.
  const colors = CustomTheme.colors();
  const globalViewModel = useRead(GlobalViewModel);
  // The email button shows only a glyph, so its label is what gives it a name for screen readers.
  // Its 64 by 64 box with a 50% radius makes a circle, and the 32 pixel icon leaves 16 pixels on
  // each side.
  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <div className="login-list">
        <CustomCard>
          <div className="login-card">
            <h2 className="login-title">欢迎登录</h2>
          </div>
        </CustomCard>
        <CustomCard>
          <div className="login-card login-card--centred">
            <img
              src={assetUrl("assets/screens/login_logo.png")}
              alt="Quovel"
              width={100}
              height={100}
              style={{ borderRadius: "50%", objectFit: "cover", background: colors.imageBackgroundColor }}
            />
            <p style={{ margin: 0, fontSize: 16 }}>热爱生活，记录美好</p>
            <button
              type="button"
              className="login-button"
              style={{ background: colors.buttonColor, color: colors.buttonTextColor }}
              onClick={openPhoneLogin}
            >
              手机号登录
            </button>
            <p style={{ margin: 0, fontSize: 14 }}>未注册手机号登录成功后自动创建账号</p>
            <div style={{ display: "flex", justifyContent: "center" }}>
              <button
                type="button"
                aria-label="邮箱登录"
                onClick={openEmailLogin}
                style={{
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  width: 64,
                  height: 64,
                  border: "none",
                  borderRadius: "50%",
                  background: colors.chipColor,
                  cursor: "pointer",
                }}
              >
                <CustomIcon glyph={59363} size={32} color={colors.iconColor} />
              </button>
            </div>
            <LoginOther />
            <button
              type="button"
              className="login-link"
              style={{ color: colors.linkColor }}
              onClick={openPassportLogin}
            >
              Helmo通行证登录
            </button>
          </div>
        </CustomCard>
      </div>
    </PullToRefresh>
  );
}
