import { memo } from "react";
import { MultiProvider } from "@/common/Provider";
import type { ActiveTabProps } from "@/ui/screens/index/body/message/MessageScreen";
import { MyContent } from "@/ui/screens/index/body/my/MyContent";
import { UserViewModel } from "@/viewmodel/backend/UserViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { MyViewModel } from "@/viewmodel/frontend/index/my/MyViewModel";

/** The my tab under the app bar "我的": the login card for a guest, the personal centre for a user. */
export const MyScreen = memo(function MyScreen({ isActive, rebuild }: ActiveTabProps) {
  return (
    <MultiProvider
      providers={[
        { create: () => new GlobalViewModel() },
        { create: () => new UserViewModel() },
        { create: () => new MyViewModel() },
      ]}
    >
      <div style={{ height: "100%", background: "var(--backgroundColor)" }}>
        <MyContent isActive={isActive} rebuild={rebuild} />
      </div>
    </MultiProvider>
  );
});
