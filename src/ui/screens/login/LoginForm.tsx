import "@/ui/screens/login/LoginContent.css";
import type { ReactNode } from "react";
import { useRead } from "@/common/Provider";
import { CustomCard } from "@/components/custom/CustomCard";
import { CustomToast } from "@/components/custom/CustomToast";
import { PullToRefresh } from "@/components/PullToRefresh";
import { useBusyFlag } from "@/components/useBusyFlag";
import { errorText, log } from "@/global/log";
import { CustomTheme } from "@/ui/theme/CustomTheme";
import { AuthViewModel } from "@/viewmodel/backend/AuthViewModel";
import type { FormState } from "@/viewmodel/frontend/form/FormViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/** What a sign-in form needs of its form view model. */
export interface LoginFormModel<F extends FormState> {
  readonly formState: F;
  /** Marks the empty fields; true when none is. */
  validateForm(): boolean;
  /** Marks the account's field (the number or the address). */
  setPhoneErrorState(value: boolean): void;
}

interface LoginFormProps<F extends FormState> {
  /** The header card's title. */
  title: string;
  form: LoginFormModel<F>;
  /** Whether the account's field holds a well-formed account; one that does not is marked and not sent. */
  accountValid: (form: F) => boolean;
  /** The field rows, top to bottom. */
  children: ReactNode;
}

/**
 * A sign-in page's cards: the title, then the field rows and "登录", which signs in through the screen's
 * `AuthViewModel` with the form as it stands, one press at a time.
 */
export function LoginForm<F extends FormState>({ title, form, accountValid, children }: LoginFormProps<F>) {
  const colors = CustomTheme.colors();
  const globalViewModel = useRead(GlobalViewModel);
  const auth = useRead(AuthViewModel);
  const submitting = useBusyFlag();

  const handleSubmit = async () => {
    if (!submitting.begin()) return;
    try {
      if (!form.validateForm()) return;
      if (!accountValid(form.formState)) {
        form.setPhoneErrorState(true);
        return;
      }
      const login = await auth.login(form.formState);
      CustomToast.show(login ? "登录成功" : "登录失败，请重试");
    } catch (error) {
      CustomToast.show("登录失败，请重试");
      log.debug(`登录失败: ${errorText(error)}`);
    } finally {
      submitting.end();
    }
  };

  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <div className="login-list">
        <CustomCard>
          <div className="login-card">
            <h2 className="login-title">{title}</h2>
          </div>
        </CustomCard>
        <CustomCard>
          <div className="login-card">
            {children}
            <button
              type="button"
              className="login-button"
              disabled={submitting.busy}
              style={{
                background: submitting.busy ? colors.buttonDisabledColor : colors.buttonColor,
                color: submitting.busy ? colors.buttonDisabledTextColor : colors.buttonTextColor,
              }}
              onClick={() => void handleSubmit()}
            >
              登录
            </button>
          </div>
        </CustomCard>
      </div>
    </PullToRefresh>
  );
}
