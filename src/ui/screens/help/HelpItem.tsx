import { memo } from "react";
import { CustomCard } from "@/components/custom/CustomCard";
import type { Help } from "@/http/data/database/Help";

const text = { margin: 0, whiteSpace: "pre-wrap", overflowWrap: "anywhere" } as const;

/**
 * One entry in full, without a tap. Entries include what users posted through the feedback form, so they
 * are drawn as plain text, never as markup. The divider above every entry but the first reads as one under
 * every entry but the last, without redrawing the last entry when a page arrives.
 */
export const HelpItem = memo(function HelpItem({ help, first }: { help: Help; first: boolean }) {
  return (
    <CustomCard>
      {first ? null : (
        <hr style={{ margin: "0 16px", border: "none", borderTop: "1px solid var(--borderColor)" }} />
      )}
      <div data-testid="help-item" style={{ padding: 16, color: "var(--textColor)" }}>
        <p style={{ ...text, fontSize: 16 }}>{help.title}</p>
        <p style={{ ...text, marginTop: 6, fontSize: 14, opacity: 0.6 }}>{help.content}</p>
      </div>
    </CustomCard>
  );
});
