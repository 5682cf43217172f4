/*
 * Renders two link buttons with a thin line between them; each passes `goClause` the type of the
 * text to open.
 */
import { NavigateBase } from "@/global/NavigateBase";

const link = {
  padding: 4,
  border: "none",
  background: "none",
  fontSize: 14,
  color: "var(--linkColor)",
  cursor: "pointer",
} as const;

/** The user agreement and the privacy policy, opened outside the app. */
export function MyClause() {
  // The line is hidden from screen readers because it only separates the buttons visually.
  return (
    <span style={{ display: "inline-flex", alignItems: "center" }}>
      <button type="button" style={link} onClick={() => void NavigateBase.goClause({ type: "agreement" })}>
        用户协议
      </button>
      <span aria-hidden="true" style={{ width: 1, height: 14, background: "var(--borderColor)" }} />
      <button type="button" style={link} onClick={() => void NavigateBase.goClause({ type: "privacy" })}>
        隐私政策
      </button>
    </span>
  );
}
