import { NetworkImage } from "@/components/NetworkImage";

/** A say's one picture, as wide as its card and 200 high. */
export function SayPicture({ url, onTap }: { url: string; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="say-picture"
      aria-label="图片"
      onClick={onTap}
      style={{
        display: "block",
        width: "100%",
        marginTop: 10,
        padding: 0,
        border: "none",
        background: "none",
        cursor: "pointer",
      }}
    >
      <NetworkImage src={url} width="100%" height={200} />
    </button>
  );
}
