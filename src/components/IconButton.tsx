import type { ReactNode } from "react";

/** A 48 × 48 tap target around an icon. */
export function IconButton({
  label,
  onTap,
  children,
}: {
  /**
   * The button's name for assistive technology; it is not drawn, so an icon without text still
   * needs it.
   */
  label: string;
  /**
   * Passed straight to the click handler, so repeated taps are not filtered here.
   */
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        flex: "none",
        width: 48,
        height: 48,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        border: "none",
        background: "none",
        cursor: "pointer",
      }}
    >
      {children}
    </button>
  );
}
