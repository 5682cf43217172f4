import { memo } from "react";
import { CustomCard } from "@/components/custom/CustomCard";
import { FilledButton } from "@/components/FilledButton";
import { NavigateBase } from "@/global/NavigateBase";

const login = () => void NavigateBase.goLogin();

/** In place of a screen's content while nobody is signed in; the button opens the login screen over it. */
export const NotLogin = memo(function NotLogin() {
  return (
    <CustomCard style={{ padding: 16 }}>
      <div
        data-testid="not-login"
        style={{
          height: 200,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 20,
          fontSize: 16,
          color: "var(--textColor)",
        }}
      >
        <span>未登录</span>
        <FilledButton label="登录" onPress={login} />
      </div>
    </CustomCard>
  );
});
