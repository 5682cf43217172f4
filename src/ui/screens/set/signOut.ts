import { CustomToast } from "@/components/custom/CustomToast";
import type { AuthViewModel } from "@/viewmodel/backend/AuthViewModel";

/**
 * The sign-out of "退出登录" and "注销": the server ends the login and the view model then removes it and
 * shows the my tab. A call that fails, or is refused while one runs, keeps the login.
 */
export async function signOut(auth: AuthViewModel): Promise<void> {
  const answer = await auth.logout();
  CustomToast.show(answer ? "退出成功" : "退出失败");
}
