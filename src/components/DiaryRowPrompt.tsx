/** A diary form field's text: the chosen value in the text colour, or the prompt, dimmed. */
export function DiaryRowPrompt({ text, prompt }: { text?: string | null; prompt: string }) {
  return text ? (
    <span style={{ fontSize: 16, color: "var(--textColor)" }}>{text}</span>
  ) : (
    <span style={{ fontSize: 16, color: "var(--textColor)", opacity: 0.6 }}>{prompt}</span>
  );
}
