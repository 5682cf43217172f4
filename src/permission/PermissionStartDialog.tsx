import { CustomAlertDialog } from "@/components/custom/CustomAlertDialog";
import { CustomTheme } from "@/ui/theme/CustomTheme";

export interface PermissionStartDialogProps {
  title: string;
  content: string;
  /** True for "确定", false for "取消". */
  onAnswer: (answer: boolean) => void;
}

/** Tells the user why a permission is needed before the system asks for it. */
export function PermissionStartDialog({ title, content, onAnswer }: PermissionStartDialogProps) {
  const colors = CustomTheme.colors();
  return (
    <CustomAlertDialog
      title={title}
      actions={[
        { label: "取消", color: colors.textColor, onPress: () => onAnswer(false) },
        { label: "确定", color: colors.emphasisColor, onPress: () => onAnswer(true) },
      ]}
    >
      {content}
    </CustomAlertDialog>
  );
}
