/*
 * Shows one diary under an app bar whose actions depend on who is looking. The outer component
 * supplies the view models; the inner one watches the loaded diary, reads the stored user and
 * compares the two to decide on edit and delete. Two flags lay the style and delete dialogs over
 * the page. An edit comes back as the result of the pushed route and may start a reload, while a
 * finished delete closes the page.
 */
import { mdiDeleteOutline } from "@mdi/js";
import { type ReactNode, useState } from "react";
import { MultiProvider, useWatch } from "@/common/Provider";
import { AppBarTextAction } from "@/components/AppBarTextAction";
import { CustomIcon } from "@/components/CustomIcon";
import { IconButton } from "@/components/IconButton";
import { MaterialIcon } from "@/components/MaterialIcon";
import { Scaffold } from "@/components/Scaffold";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { Navigate } from "@/global/Navigate";
import { readLocalUser } from "@/helpers/readLocalUser";
import type { User } from "@/http/data/database/User";
import { DiaryContent } from "@/ui/screens/diary/DiaryContent";
import { DiaryDeleteDialog } from "@/ui/screens/diary/DiaryDeleteDialog";
import { DiaryTextStyleDialog } from "@/ui/screens/diary/DiaryTextStyleDialog";
import { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import { CommentViewModel } from "@/viewmodel/backend/CommentViewModel";
import { DiaryViewModel } from "@/viewmodel/backend/DiaryViewModel";
import { ReplyViewModel } from "@/viewmodel/backend/ReplyViewModel";
import { DiaryCommentListViewModel } from "@/viewmodel/frontend/diary/DiaryCommentListViewModel";
import { DiaryDetailViewModel } from "@/viewmodel/frontend/diary/DiaryDetailViewModel";
import { DiaryStyleViewModel } from "@/viewmodel/frontend/diary/DiaryStyleViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/**
 * Factories rather than instances, so loading this module creates no view model; the list is a
 * constant and stays the same array over all renders.
 */
const providers = [
  { create: () => new GlobalViewModel() },
  { create: () => new DiaryDetailViewModel() },
  { create: () => new DiaryViewModel() },
  { create: () => new DiaryCommentListViewModel() },
  { create: () => new DiaryStyleViewModel() },
  { create: () => new CommentViewModel() },
  { create: () => new ReplyViewModel() },
  { create: () => new BaiduAipViewModel() },
];

/** "/diary" with {"diary_uuid"}: one diary, its comments, its text style, and for its owner edit and delete. */
export function DiaryScreen() {
  // The page is a component of its own because its hooks look up view models that must be provided
  // above it.
  return (
    <MultiProvider providers={providers}>
      <DiaryPage />
    </MultiProvider>
  );
}

/** Lays its dialog over the whole screen, on the barrier colour; the dialog takes the taps beside it. */
function Overlay({ children }: { children: ReactNode }) {
  // Inset 0 fills the nearest positioned ancestor, which is the relative box that DiaryPage draws
  // around the screen.
  return <div style={{ position: "absolute", inset: 0, background: "var(--barrierColor)" }}>{children}</div>;
}

function DiaryPage() {
  // Watched rather than read, so the page is drawn again, with or without the owner's actions,
  // when the diary arrives or is reloaded.
  const detail = useWatch(DiaryDetailViewModel);
  // Null covers both the time before the first frame is over and a guest; in either case no
  // owner's action is shown.
  const [user, setUser] = useState<User | null>(null);
  const [styleShown, setStyleShown] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);

  useAfterFirstFrame(() => setUser(readLocalUser()));

  const diary = detail.loadedDiary;
  // Only what is offered: the server refuses a change by anyone but the author.
  const owned = user !== null && diary !== null && user.id === diary.user_id;

  const edit = async () => {
    // The button is there only for a loaded diary; the check also narrows the type for the calls
    // below.
    if (diary === null) return;
    // Stays pending until the edit page gives its result, so the reload cannot start before the
    // update is over.
    const updated = await Navigate.goEditDiary({ diary_uuid: diary.uuid });
    // Only a literal true reloads; a null, for example, leaves the diary as it is. The second
    // argument asks past the cache, which could otherwise answer with the text from before the
    // edit.
    if (updated === true) await detail.loadDiary(diary.uuid, true);
  };

  // The overlays are siblings of the Scaffold, so they cover the app bar too. The delete dialog
  // also requires owned, which guarantees a diary whose uuid it can be given, and it disappears if
  // the user stops being the owner.
  return (
    <div style={{ position: "relative", height: "100%" }}>
      <Scaffold
        title="日记详情"
        actions={
          <>
            {owned ? (
              <>
                <IconButton label="编辑" onTap={() => void edit()}>
                  <CustomIcon glyph={0xe67c} size={24} />
                </IconButton>
                <IconButton label="删除" onTap={() => setDeleteShown(true)}>
                  <MaterialIcon path={mdiDeleteOutline} color="var(--iconColor)" />
                </IconButton>
              </>
            ) : null}
            <AppBarTextAction label="样式" onPress={() => setStyleShown(true)} />
          </>
        }
      >
        <DiaryContent user={user} />
      </Scaffold>
      {styleShown ? (
        <Overlay>
          <DiaryTextStyleDialog onDismiss={() => setStyleShown(false)} />
        </Overlay>
      ) : null}
      {deleteShown && owned ? (
        <Overlay>
          <DiaryDeleteDialog
            uuidToDelete={diary.uuid}
            onClose={() => setDeleteShown(false)}
            onDeleted={() => Navigate.goClose()}
          />
        </Overlay>
      ) : null}
    </div>
  );
}
