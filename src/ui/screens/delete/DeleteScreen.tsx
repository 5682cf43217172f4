/*
 * Supplies the global and auth view models to the notice page and frames it with a title. The
 * providers enclose the scaffold, so the content's lookups find both.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { DeleteContent } from "@/ui/screens/delete/DeleteContent";
import { AuthViewModel } from "@/viewmodel/backend/AuthViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/** "/delete": the deregistration notice, whose button signs out as "退出登录" does. */
export function DeleteScreen() {
  return (
    <MultiProvider
      providers={[{ create: () => new GlobalViewModel() }, { create: () => new AuthViewModel() }]}
    >
      <Scaffold title="注销账号">
        <DeleteContent />
      </Scaffold>
    </MultiProvider>
  );
}
