import { useRead } from "@/common/Provider";
import { useIsMounted } from "@/components/useIsMounted";
import { NavigateBase } from "@/global/NavigateBase";
import { SelectTopicMyViewModel } from "@/viewmodel/frontend/select_topic_my/SelectTopicMyViewModel";

const REFRESH_DELAY_MS = 200;

/** "添加": opens the topic composer and reloads the list once it has closed, whatever it did. */
export function SelectTopicMyAdd() {
  const viewModel = useRead(SelectTopicMyViewModel);
  const isMounted = useIsMounted();
  const add = async () => {
    await NavigateBase.goAddTopic();
    setTimeout(() => {
      if (isMounted()) viewModel.refresh();
    }, REFRESH_DELAY_MS);
  };
  return (
    <button
      type="button"
      onClick={() => void add()}
      style={{
        flex: "none",
        minHeight: 40,
        padding: "0 12px",
        border: "none",
        background: "none",
        color: "var(--textColor)",
        fontSize: 16,
        cursor: "pointer",
      }}
    >
      添加
    </button>
  );
}
