import { CustomToast } from "@/components/custom/CustomToast";
import { NavigateBase } from "@/global/NavigateBase";

/** The way to the login screen for an action that needs a signed-in user. */
export const AuthHelper = {
  goToLogin(): void {
    CustomToast.show("请登录");
    void NavigateBase.goLogin();
  },
};
