import { memo } from "react";
import { PromptCard } from "@/components/PromptCard";
import { NavigateBase } from "@/global/NavigateBase";

const login = () => void NavigateBase.goLogin();

/** In place of a screen's content while nobody is signed in; the button opens the login screen over it. */
export const NotLogin = memo(function NotLogin() {
  return <PromptCard testId="not-login" text="未登录" buttonLabel="登录" onPress={login} />;
});
