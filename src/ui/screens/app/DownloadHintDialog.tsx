import { CustomAlertDialog } from "@/components/custom/CustomAlertDialog";
import type { App } from "@/http/data/database/App";
import { appTexts } from "@/ui/screens/app/appTexts";
import { CustomTheme } from "@/ui/theme/CustomTheme";

/** Tells the reader to find an app in the phone's app store; both buttons only close it. */
export function DownloadHintDialog({ app, onClose }: { app: App; onClose: () => void }) {
  const colors = CustomTheme.colors();
  return (
    <CustomAlertDialog
      title="下载提示"
      spreadActions
      actions={[
        { label: "确定", color: colors.textColor, onPress: onClose },
        { label: "取消", color: colors.textColor, onPress: onClose },
      ]}
    >
      {appTexts.downloadHint(app)}
    </CustomAlertDialog>
  );
}
