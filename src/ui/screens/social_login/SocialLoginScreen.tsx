/*
 * Wraps the login content in the view models it may need and gives the page its title bar. The
 * content and the button inside it get their view models from the provider, not through props, so
 * a view model used below has to be listed here.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { SocialLoginContent } from "@/ui/screens/social_login/SocialLoginContent";
import { AppleAuthViewModel } from "@/viewmodel/backend/AppleAuthViewModel";
import { HuaweiAuthViewModel } from "@/viewmodel/backend/HuaweiAuthViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { SocialLoginWechatViewModel } from "@/viewmodel/frontend/social_login/SocialLoginWechatViewModel";

/**
 * Kept outside the component, so each render passes the same array. The entries are factories:
 * loading the module builds no view model.
 */
const providers = [
  { create: () => new GlobalViewModel() },
  { create: () => new SocialLoginWechatViewModel() },
  { create: () => new AppleAuthViewModel() },
  { create: () => new HuaweiAuthViewModel() },
];

/** "/social_login": signing in with the account of another service; WeChat is the one offered. */
export function SocialLoginScreen() {
  return (
    <MultiProvider providers={providers}>
      <Scaffold title="社会化登录">
        <SocialLoginContent />
      </Scaffold>
    </MultiProvider>
  );
}
