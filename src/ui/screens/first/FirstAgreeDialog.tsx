/*
 * Draws the consent question as a modal: the agreement text, links to the two clause pages and the
 * two answer buttons. It keeps no state and decides nothing itself. Both answers go straight to
 * the callbacks in its props, so storing the consent, going on or ending the app is up to the
 * caller. The links call NavigateBase directly and leave the dialog as it is.
 */
import { CustomModal } from "@/components/custom/CustomModal";
import { NavigateBase } from "@/global/NavigateBase";
import { CustomTheme } from "@/ui/theme/CustomTheme";

export interface FirstAgreeDialogProps {
  onAgree: () => void;
  onDisagree: () => void;
}

const QUOTE = '"';
const openAgreement = () => void NavigateBase.goClause({ type: "agreement" });
const openPrivacy = () => void NavigateBase.goClause({ type: "privacy" });

function AgreementContent() {
  const colors = CustomTheme.colors();
  // Called as a function inside the sentence, not rendered as a component, so the two buttons sit
  // directly in the text block and flow with the words around them.
  const link = (text: string, open: () => void) => (
    <button type="button" className="first-agree__link" style={{ color: colors.linkColor }} onClick={open}>
      {text}
    </button>
  );
  return (
    <div className="first-agree__text" style={{ color: colors.textColor }}>
      {`请你务必审慎阅读、充分理解${QUOTE}用户协议${QUOTE}和${QUOTE}隐私政策${QUOTE}`}
      各条款，包括但不限于：为了向您提供更优质的内容分享等服务，我们需要收集您的设备信息，操作日志等个人信息，您可以在设置中查看、变更、和删除个人信息。您可阅读
      {link("《用户协议》", openAgreement)}和{link("《隐私政策》", openPrivacy)}
      了解详细信息，如您同意，请点击 同意 开始使用本应用。
    </div>
  );
}

/** The consent dialog: the agreement text with its two page links, "不同意" and "同意". */
export function FirstAgreeDialog({ onAgree, onDisagree }: FirstAgreeDialogProps) {
  const colors = CustomTheme.colors();
  // The labelId has to equal the id of the heading: it gives the dialog its accessible name, by
  // which the tests find it.
  return (
    <CustomModal labelId="first-agree-title">
      <h2 id="first-agree-title" className="first-agree__title" style={{ color: colors.textColor }}>
        用户协议和隐私政策
      </h2>
      <div className="first-agree__divider" style={{ background: colors.borderColor }} />
      <AgreementContent />
      <div className="first-agree__actions">
        <button
          type="button"
          className="first-agree__action"
          style={{ background: colors.buttonDisabledColor, color: colors.buttonDisabledTextColor }}
          onClick={onDisagree}
        >
          不同意
        </button>
        <button
          type="button"
          className="first-agree__action"
          style={{ background: colors.buttonColor, color: colors.buttonTextColor }}
          onClick={onAgree}
        >
          同意
        </button>
      </div>
    </CustomModal>
  );
}
