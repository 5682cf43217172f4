/** The circular progress spinner, in the palette's icon colour. */
export function Spinner() {
  return (
    <span
      className="spinner"
      role="progressbar"
      aria-label="加载中"
      style={{ display: "block", borderColor: "var(--iconColor)", borderRightColor: "transparent" }}
    />
  );
}
