/*
 * Lets the reader choose one sticker and give it to the post named in the route arguments. After
 * the first frame the post's uuid is taken from the arguments and the stickers are loaded; a tap
 * on a tile sets or clears the choice, and the button hands user, post and choice to submitPraise.
 * When that reports success the screen closes with true, which tells the opener that a praise was
 * given.
 */
import { useCallback, useState } from "react";
import { useRead } from "@/common/Provider";
import { CustomCard } from "@/components/custom/CustomCard";
import { CustomGrid } from "@/components/custom/CustomGrid";
import { NoData } from "@/components/NoData";
import { PullToRefresh } from "@/components/PullToRefresh";
import { TitleCard } from "@/components/TitleCard";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { useBusyFlag } from "@/components/useBusyFlag";
import { useIsMounted } from "@/components/useIsMounted";
import { Navigate } from "@/global/Navigate";
import { NavigateManager } from "@/global/NavigateManager";
import { isRouteArguments } from "@/global/RouteArguments";
import { AuthHelper } from "@/helpers/AuthHelper";
import { readLocalUser } from "@/helpers/readLocalUser";
import type { Praise } from "@/http/data/database/Praise";
import { PraiseTile } from "@/ui/screens/praise/PraiseTile";
import { submitPraise } from "@/ui/screens/praise/submitPraise";
import { PostPraiseViewModel } from "@/viewmodel/backend/PostPraiseViewModel";
import { PraiseViewModel } from "@/viewmodel/backend/PraiseViewModel";
import { UserCoinViewModel } from "@/viewmodel/backend/UserCoinViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/** The stickers on offer, two a row, with "完成" to give the chosen one. Guests see them too. */
export function PraiseContent() {
  const globalViewModel = useRead(GlobalViewModel);
  const praiseViewModel = useRead(PraiseViewModel);
  const postPraiseViewModel = useRead(PostPraiseViewModel);
  const userCoinViewModel = useRead(UserCoinViewModel);
  const args = NavigateManager.getArguments(isRouteArguments);
  // Read once, when the component mounts; the same user then decides every tap and the submit.
  // Null is a guest.
  const [user] = useState(readLocalUser);
  // Null until the first answer, and drawn like an empty list.
  const [praises, setPraises] = useState<readonly Praise[] | null>(null);
  const [postUuid, setPostUuid] = useState<string | null>(null);
  const [selectedPraiseUuid, setSelectedPraiseUuid] = useState<string | null>(null);
  const submitting = useBusyFlag();
  const isMounted = useIsMounted();

  // Shared by the first load and the pull. The answer may arrive after the page has closed, so it
  // is stored only while mounted.
  const loadPraises = useCallback(async () => {
    const answer = await praiseViewModel.get100();
    if (isMounted()) setPraises(answer);
  }, [praiseViewModel, isMounted]);

  useAfterFirstFrame(() => {
    // A missing uuid, or one that is not a string, leaves postUuid null; the stickers are loaded
    // either way.
    const value = args?.post_uuid;
    if (typeof value === "string") setPostUuid(value);
    void loadPraises();
  });

  const selectPraise = useCallback(
    (uuid: string) => {
      // A guest may look but not choose, so the choice stays as it was.
      if (user === null) {
        AuthHelper.goToLogin();
        return;
      }
      // A tap on the chosen sticker clears it, and a tap on another moves the choice: with z-1
      // chosen, z-1 gives null and z-2 gives z-2. The updater form keeps the choice out of the
      // dependencies, so the tiles get the same callback until user changes.
      setSelectedPraiseUuid((chosen) => (chosen === uuid ? null : uuid));
    },
    [user],
  );

  const handleSubmit = async () => {
    // Stops a second tap while the first submit is still running, so one choice is not sent twice.
    if (!submitting.begin()) return;
    const praised = await submitPraise({
      user,
      postUuid,
      selectedPraiseUuid,
      userCoinViewModel,
      postPraiseViewModel,
      isMounted,
    });
    // Without success the page stays open with its choice, and the reader can try again.
    if (praised) Navigate.goClose(true);
    // Closing may already have unmounted the page, so the flag is released only if it is still
    // there.
    if (isMounted()) submitting.end();
  };

  // Leaves the chosen uuid alone, so the choice survives a reload of the stickers.
  const onRefresh = () => {
    globalViewModel.pullDown();
    void loadPraises();
  };
  // There is nothing to give here, so the button is left out too; the pull still works and is the
  // way to try again.
  if (praises === null || praises.length === 0) {
    return (
      <PullToRefresh onRefresh={onRefresh}>
        <NoData />
      </PullToRefresh>
    );
  }
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <TitleCard
        title="选择夸赞"
        right={
          <button
            type="button"
            disabled={submitting.busy}
            onClick={() => void handleSubmit()}
            style={{
              padding: "4px 8px",
              border: "none",
              background: "none",
              fontSize: 16,
              color: submitting.busy ? "var(--buttonDisabledColor)" : "var(--linkColor)",
              cursor: submitting.busy ? "default" : "pointer",
            }}
          >
            完成
          </button>
        }
      />
      <div style={{ marginTop: 10 }}>
        <CustomCard style={{ padding: 16 }}>
          <CustomGrid
            items={praises}
            columns={2}
            spacing={10}
            itemBuilder={(praise) => (
              <PraiseTile
                praise={praise}
                selected={praise.uuid === selectedPraiseUuid}
                onSelect={selectPraise}
              />
            )}
          />
        </CustomCard>
      </div>
    </PullToRefresh>
  );
}
