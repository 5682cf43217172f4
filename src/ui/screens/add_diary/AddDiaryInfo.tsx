/** The notice under the form; its colours are the same in both looks. */
export function AddDiaryInfo() {
  return (
    <p
      style={{
        margin: 0,
        padding: 10,
        background: "#FFE0B2",
        color: "#E65100",
        fontSize: 14,
      }}
    >
      您发表的日记会公开在发现页，如果不想被其他人看到，请选择公开项为否。
    </p>
  );
}
