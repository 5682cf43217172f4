/** The notice under the form, in its fixed amber colours whatever the look. */
export function AddSentenceInfo() {
  return (
    <p style={{ margin: 0, padding: 10, fontSize: 14, background: "#ffe0b2", color: "#e65100" }}>
      投稿的优秀句子，会被小编收录。期待与您一起构建更好的句子分享社区。
    </p>
  );
}
