import { CustomAlertDialog } from "@/components/custom/CustomAlertDialog";
import { CustomTheme } from "@/ui/theme/CustomTheme";

/** Asks whether to save the picture: true for "保存", false for "取消". */
export function SavePictureDialog({ onAnswer }: { onAnswer: (save: boolean) => void }) {
  const colors = CustomTheme.colors();
  return (
    <CustomAlertDialog
      title="保存图片"
      actions={[
        { label: "取消", color: colors.textColor, onPress: () => onAnswer(false) },
        { label: "保存", color: colors.emphasisColor, onPress: () => onAnswer(true) },
      ]}
    >
      是否将图片保存到相册？
    </CustomAlertDialog>
  );
}
