/*
 * Draws the WeChat button and runs one login per accepted tap. A tap first claims the busy flag,
 * then checks that the client is installed, then waits for the view model's login, and each of
 * these ends has its own toast. The flag also disables the button, and it is released in one
 * place, whichever way the attempt ended.
 */
import { useRead } from "@/common/Provider";
import { CustomIcon } from "@/components/CustomIcon";
import { CustomToast } from "@/components/custom/CustomToast";
import { useBusyFlag } from "@/components/useBusyFlag";
import { useIsMounted } from "@/components/useIsMounted";
import { errorText, log } from "@/global/log";
import { SocialLoginWechatViewModel } from "@/viewmodel/frontend/social_login/SocialLoginWechatViewModel";

/** The WeChat button: one authorisation at a time; a successful one has already opened the my tab. */
export function SocialLoginWechatLogin() {
  const wechat = useRead(SocialLoginWechatViewModel);
  const submitting = useBusyFlag();
  const mounted = useIsMounted();

  const _handleWeChatLogin = async () => {
    // The flag is claimed before the first `await`; a second tap that arrives before the disabled
    // button has been drawn is turned away here.
    if (!submitting.begin()) return;
    try {
      // Asked at the tap, not at render. It is also false while the installed check is still
      // running, so an early tap gets the same message as a missing client.
      if (!wechat.isInstalled) {
        CustomToast.show("未安装微信客户端");
        return;
      }
      // An empty result means the login did not succeed without throwing; it gets the retry
      // message, while a throw goes to `catch`.
      const login = await wechat.loginWithWechat();
      CustomToast.show(login ? "登录成功" : "微信登录失败，请重试");
    } catch (error) {
      CustomToast.show("微信登录异常");
      log.debug(`微信登录失败: ${errorText(error)}`);
    } finally {
      // Also reached by the early return above. The screen may have gone during the login, and
      // then there is no button left to release.
      if (mounted()) submitting.end();
    }
  };

  return (
    <button
      type="button"
      disabled={submitting.busy}
      onClick={() => void _handleWeChatLogin()}
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 10,
        padding: 0,
        border: "none",
        background: "none",
        color: "var(--textColor)",
        fontSize: 14,
        cursor: submitting.busy ? "default" : "pointer",
      }}
    >
      <span
        style={{
          width: 64,
          height: 64,
          borderRadius: "50%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: "var(--backgroundColor)",
        }}
      >
        <CustomIcon glyph={0xec7d} size={32} color="var(--wechatColor)" />
      </span>
      微信登录
    </button>
  );
}
