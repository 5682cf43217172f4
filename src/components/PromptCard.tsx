import { CustomCard } from "@/components/custom/CustomCard";
import { FilledButton } from "@/components/FilledButton";

interface PromptCardProps {
  testId: string;
  text: string;
  buttonLabel: string;
  onPress: () => void;
}

/** A card in place of a screen's or list's content: a line saying why, and the button that helps. */
export function PromptCard({ testId, text, buttonLabel, onPress }: PromptCardProps) {
  return (
    <CustomCard style={{ padding: 16 }}>
      <div
        data-testid={testId}
        style={{
          height: 200,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 20,
          fontSize: 16,
          color: "var(--textColor)",
        }}
      >
        <span>{text}</span>
        <FilledButton label={buttonLabel} onPress={onPress} />
      </div>
    </CustomCard>
  );
}
