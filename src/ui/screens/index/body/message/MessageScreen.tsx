import { memo } from "react";
import { MultiProvider } from "@/common/Provider";
import { MessageContent } from "@/ui/screens/index/body/message/MessageContent";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { MessageViewModel } from "@/viewmodel/frontend/index/message/MessageViewModel";

export interface ActiveTabProps {
  /** Whether this is the tab shown. */
  isActive: boolean;
  /** Changes with every rebuild of the main screen; a tab shown then reads the stored user again. */
  rebuild: number;
}

/** The message tab under the app bar "消息". */
export const MessageScreen = memo(function MessageScreen({ isActive, rebuild }: ActiveTabProps) {
  return (
    <MultiProvider
      providers={[{ create: () => new GlobalViewModel() }, { create: () => new MessageViewModel() }]}
    >
      <div style={{ height: "100%", background: "var(--backgroundColor)" }}>
        <MessageContent isActive={isActive} rebuild={rebuild} />
      </div>
    </MultiProvider>
  );
});
