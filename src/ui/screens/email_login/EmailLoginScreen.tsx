/*
 * Supplies the view models for the e-mail sign-in and wraps its content in the scaffold. The
 * content finds its form by the EmailLoginViewModel class.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { EmailLoginContent } from "@/ui/screens/email_login/EmailLoginContent";
import { AuthViewModel } from "@/viewmodel/backend/AuthViewModel";
import { EmailLoginViewModel } from "@/viewmodel/frontend/email_login/EmailLoginViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/**
 * Kept outside the component, so the list is the same on each drawing; it holds functions, and no
 * view model is created on import.
 */
const providers = [
  { create: () => new GlobalViewModel() },
  { create: () => new AuthViewModel() },
  { create: () => new EmailLoginViewModel() },
];

/** "/email_login": sign-in with an account of this app, by e-mail address and password. */
export function EmailLoginScreen() {
  return (
    <MultiProvider providers={providers}>
      <Scaffold title="邮箱登录">
        <EmailLoginContent />
      </Scaffold>
    </MultiProvider>
  );
}
