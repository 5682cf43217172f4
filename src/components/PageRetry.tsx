import { memo } from "react";
import { PromptCard } from "@/components/PromptCard";

/** A list's first page failed; every press runs `onRetry`. */
export const PageRetry = memo(function PageRetry({ onRetry }: { onRetry: () => void }) {
  return <PromptCard testId="page-retry" text="加载失败，请重试" buttonLabel="重试" onPress={onRetry} />;
});
