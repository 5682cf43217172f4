import { useCallback, useState } from "react";
import { MultiProvider } from "@/common/Provider";
import { CustomIcon } from "@/components/CustomIcon";
import { Scaffold } from "@/components/Scaffold";
import { IconButton } from "@/ui/screens/index/IconButton";
import { SelectDiaryCategoryContent } from "@/ui/screens/select_diary_category/SelectDiaryCategoryContent";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { SelectDiaryCategoryListViewModel } from "@/viewmodel/frontend/select_diary_category/SelectDiaryCategoryListViewModel";

const providers = [
  { create: () => new GlobalViewModel() },
  { create: () => new SelectDiaryCategoryListViewModel() },
];

/**
 * "/select_diary_category" with {"diary_category_uuid"}: the signed-in user's diary categories, to add,
 * rename and choose from; closes with the chosen `DiaryCategory`.
 */
export function SelectDiaryCategoryScreen() {
  const [addRequest, setAddRequest] = useState(false);
  const resetAddRequest = useCallback(() => setAddRequest(false), []);
  return (
    <MultiProvider providers={providers}>
      <Scaffold
        title="选择日记分类"
        actions={
          <IconButton label="添加日记分类" onTap={() => setAddRequest(true)}>
            <CustomIcon glyph={0xe6a0} size={24} />
          </IconButton>
        }
      >
        <SelectDiaryCategoryContent addRequest={addRequest} onAddRequestHandled={resetAddRequest} />
      </Scaffold>
    </MultiProvider>
  );
}
