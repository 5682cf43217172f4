import { CustomTheme } from "@/ui/theme/CustomTheme";

/**
 * A blocking busy layer: a full-screen barrier that swallows every touch, and centred on it a 120 x 120 box
 * with a spinner above a text. Shared by the navigation loading overlay and the progress dialog.
 */
export function BusyBox({ text, testId }: { text: string; testId: string }) {
  const colors = CustomTheme.colors();
  return (
    <div className="busy" data-testid={testId} role="alertdialog" aria-busy="true" aria-label={text}>
      <div className="busy__barrier" style={{ background: colors.barrierColor }} />
      <div className="busy__box" style={{ background: colors.dialogColor }}>
        <span
          className="spinner"
          style={{ borderColor: colors.iconColor, borderRightColor: "transparent" }}
        />
        <span className="busy__text" style={{ color: colors.textColor }}>
          {text}
        </span>
      </div>
    </div>
  );
}
