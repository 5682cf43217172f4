/** The circular progress spinner, in the palette's icon colour; 36 px unless a size is given. */
export function Spinner({ size }: { size?: number }) {
  const sized = size === undefined ? {} : { width: size, height: size, borderWidth: Math.max(2, size / 9) };
  return (
    <span
      className="spinner"
      role="progressbar"
      aria-label="加载中"
      style={{ display: "block", borderColor: "var(--iconColor)", borderRightColor: "transparent", ...sized }}
    />
  );
}
