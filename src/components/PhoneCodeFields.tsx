import { CustomInput, type InputFormatter } from "@/components/custom/CustomInput";
import type { PhoneCodeFormViewModel } from "@/viewmodel/frontend/phone_login/PhoneCodeFormViewModel";

const digits: InputFormatter[] = [(text) => text.replace(/\D/g, "")];

interface PhoneCodeFieldsProps {
  form: PhoneCodeFormViewModel;
  /** Under the number while it is marked. */
  phoneErrorText: string;
  /** A code request runs: the link at the end of the number's field is inactive and says `busyLabel`. */
  codeBusy: boolean;
  busyLabel: string;
  /** A press on the link while it says "获取". */
  onGetCode: () => void;
  /** Only digits can be typed into either field. */
  digitsOnly?: boolean;
}

/**
 * The number and the SMS code of a form confirmed by a code, each as typed into "phone" and "phone_code";
 * typing into a marked field clears its mark.
 */
export function PhoneCodeFields(props: PhoneCodeFieldsProps) {
  const { form, codeBusy: busy } = props;
  const formatters = props.digitsOnly ? digits : undefined;
  const link = (
    <button
      type="button"
      data-testid="get-code"
      disabled={busy}
      onClick={props.onGetCode}
      style={{
        flex: "none",
        padding: 4,
        border: "none",
        background: "none",
        fontSize: 14,
        color: busy ? "var(--textColor)" : "var(--linkColor)",
        cursor: busy ? "default" : "pointer",
      }}
    >
      {busy ? props.busyLabel : "获取"}
    </button>
  );
  return (
    <>
      <CustomInput
        label="手机号"
        required
        hintText="请输入手机号"
        keyboardType="phone"
        inputFormatters={formatters}
        maxLength={11}
        value={form.formState.phone}
        hasError={form.phoneError}
        errorText={props.phoneErrorText}
        suffix={link}
        onChanged={(text) => {
          form.updateFormField("phone", text);
          if (form.phoneError && text !== "") form.setPhoneErrorState(false);
        }}
      />
      <CustomInput
        label="验证码"
        required
        hintText="请输入验证码"
        keyboardType="number"
        inputFormatters={formatters}
        maxLength={6}
        value={form.formState.phone_code}
        hasError={form.phoneCodeError}
        errorText="请输入验证码"
        onChanged={(text) => {
          form.updateFormField("phone_code", text);
          if (form.phoneCodeError && text !== "") form.clearPhoneCodeError();
        }}
      />
    </>
  );
}
