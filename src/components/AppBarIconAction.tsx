import { CustomIcon } from "@/components/CustomIcon";

/** An icon button among the app bar's actions, named for screen readers. */
export function AppBarIconAction({
  glyph,
  label,
  onPress,
}: {
  glyph: number;
  label: string;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPress}
      style={{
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
      <CustomIcon glyph={glyph} size={24} />
    </button>
  );
}
