import { memo } from "react";
import { CustomCard } from "@/components/custom/CustomCard";
import { FilledButton } from "@/components/FilledButton";

/** A list's first page failed; every press runs `onRetry`. */
export const PageRetry = memo(function PageRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <CustomCard style={{ padding: 16 }}>
      <div
        data-testid="page-retry"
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
        <span>加载失败，请重试</span>
        <FilledButton label="重试" onPress={onRetry} />
      </div>
    </CustomCard>
  );
});
