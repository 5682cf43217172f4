/*
 * Puts the phone login content in a scaffold with its view models around it. The content watches
 * PhoneLoginViewModel as its form and requests codes through AliyunSmsViewModel.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { PhoneLoginContent } from "@/ui/screens/phone_login/PhoneLoginContent";
import { AliyunSmsViewModel } from "@/viewmodel/backend/AliyunSmsViewModel";
import { AuthViewModel } from "@/viewmodel/backend/AuthViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { PhoneLoginViewModel } from "@/viewmodel/frontend/phone_login/PhoneLoginViewModel";

/**
 * Holds factories, not instances: the list is shared by every mount, and no form exists before its
 * factory is called.
 */
const providers = [
  { create: () => new GlobalViewModel() },
  { create: () => new AuthViewModel() },
  { create: () => new AliyunSmsViewModel() },
  { create: () => new PhoneLoginViewModel() },
];

/** "/phone_login": sign-in, or a first sign-up, with a mobile number and an SMS code. */
export function PhoneLoginScreen() {
  return (
    <MultiProvider providers={providers}>
      <Scaffold title="手机号登录">
        <PhoneLoginContent />
      </Scaffold>
    </MultiProvider>
  );
}
