/** A dialog's centred title over a 1-pixel divider 10 below it; `id` names the dialog. */
export function DialogTitle({ id, title }: { id: string; title: string }) {
  return (
    <>
      <h2
        id={id}
        style={{ margin: 0, fontSize: 20, fontWeight: 500, textAlign: "center", color: "var(--textColor)" }}
      >
        {title}
      </h2>
      <hr style={{ margin: "10px 0 16px", border: "none", borderTop: "1px solid var(--borderColor)" }} />
    </>
  );
}
