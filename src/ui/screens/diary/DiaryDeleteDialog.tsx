import { useId } from "react";
import { useRead } from "@/common/Provider";
import { CustomModal } from "@/components/custom/CustomModal";
import { CustomToast } from "@/components/custom/CustomToast";
import { DialogTextButton } from "@/components/DialogTextButton";
import { DialogTitle } from "@/components/DialogTitle";
import { useBusyFlag } from "@/components/useBusyFlag";
import { useIsMounted } from "@/components/useIsMounted";
import { errorText, log } from "@/global/log";
import { DiaryViewModel } from "@/viewmodel/backend/DiaryViewModel";

interface DiaryDeleteDialogProps {
  uuidToDelete: string;
  /** Hides the dialog; also a tap beside it and back, unless the deletion is on its way. */
  onClose: () => void;
  /** After the diary is gone. */
  onDeleted: () => void;
}

/** "删除日记": asks once more, then deletes. A failure keeps it open with its actions enabled again. */
export function DiaryDeleteDialog({ uuidToDelete, onClose, onDeleted }: DiaryDeleteDialogProps) {
  const diaries = useRead(DiaryViewModel);
  const deleting = useBusyFlag();
  const isMounted = useIsMounted();
  const titleId = useId();

  const handleSubmit = async () => {
    if (!deleting.begin()) return;
    try {
      const deleted = await diaries.deleteByUuid({ uuid: uuidToDelete });
      if (deleted === null) CustomToast.show("删除失败");
      else if (isMounted()) {
        onClose();
        onDeleted();
      }
    } catch (error) {
      CustomToast.show("删除失败");
      log.debug(`[DiaryDeleteDialog] 删除失败: ${errorText(error)}`);
    } finally {
      if (isMounted()) deleting.end();
    }
  };

  // A deletion on its way keeps the dialog: gone, it could no longer close the page of the deleted diary.
  const dismiss = () => {
    if (!deleting.running) onClose();
  };

  return (
    <CustomModal labelId={titleId} onDismiss={dismiss}>
      <div data-testid="diary-delete-dialog" style={{ width: "min(320px, calc(100vw - 48px))", padding: 20 }}>
        <DialogTitle id={titleId} title="删除日记" />
        <p style={{ margin: 0, fontSize: 16, color: "var(--textColor)" }}>确定要删除这篇日记吗？</p>
        <div style={{ display: "flex", justifyContent: "flex-end", alignItems: "center", marginTop: 16 }}>
          <DialogTextButton label="取消" onPress={onClose} disabled={deleting.busy} />
          {deleting.busy ? (
            <span style={{ padding: "8px 16px" }}>
              <span
                className="spinner"
                role="progressbar"
                aria-label="删除中"
                style={{
                  display: "block",
                  width: 16,
                  height: 16,
                  borderWidth: 2,
                  borderColor: "var(--iconColor)",
                  borderRightColor: "transparent",
                }}
              />
            </span>
          ) : (
            <DialogTextButton label="确定" color="var(--emphasisColor)" onPress={() => void handleSubmit()} />
          )}
        </div>
      </div>
    </CustomModal>
  );
}
