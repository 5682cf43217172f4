import { CustomAlertDialog } from "@/components/custom/CustomAlertDialog";
import { CustomTheme } from "@/ui/theme/CustomTheme";

/** Asks before the whole history goes: "确定" runs `onConfirm` after the dialog has closed. */
export function SearchHistoryClearDialog({ onAnswer }: { onAnswer: (confirmed: boolean) => void }) {
  const colors = CustomTheme.colors();
  return (
    <CustomAlertDialog
      title="清除搜索历史"
      actions={[
        { label: "确定", color: colors.emphasisColor, onPress: () => onAnswer(true) },
        { label: "取消", color: colors.textColor, onPress: () => onAnswer(false) },
      ]}
    >
      <p style={{ margin: 0, fontSize: 16 }}>确定要清除全部搜索历史吗？</p>
    </CustomAlertDialog>
  );
}
