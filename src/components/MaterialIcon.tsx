/** A Material Design icon path (24 × 24, from @mdi/js) drawn at a size, for icons outside the icon font. */
export function MaterialIcon({ path, color, size = 24 }: { path: string; color: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: "block" }}>
      <path d={path} fill={color} />
    </svg>
  );
}
