/*
 * Renders a borderless text button that just opens another screen; no view model takes part, and
 * the result of the navigation is dropped with void.
 */
import { NavigateBase } from "@/global/NavigateBase";

/** The red link to the deregistration screen. */
export function SetDelete() {
  return (
    <div style={{ display: "flex", justifyContent: "center", padding: 16 }}>
      <button
        type="button"
        onClick={() => void NavigateBase.goDelete()}
        style={{
          border: "none",
          background: "none",
          fontSize: 14,
          color: "var(--errorColor)",
          cursor: "pointer",
        }}
      >
        注销账号
      </button>
    </div>
  );
}
