/*
 * Shows the help entries as a paged list under a title and an ad banner, with a floating button
 * that opens the feedback form. The list's view model holds the paging controller; the list draws
 * from it and retries through the same refresh that runs after a new entry was posted. Pulling
 * down goes to GlobalViewModel instead.
 */
import { useCallback } from "react";
import { AdBanner } from "@/ad/AdBanner";
import { useRead } from "@/common/Provider";
import { CardColumn } from "@/components/CardColumn";
import { CustomIcon } from "@/components/CustomIcon";
import { PagedList } from "@/components/PagedList";
import { PullToRefresh } from "@/components/PullToRefresh";
import { TitleCard } from "@/components/TitleCard";
import { useIsMounted } from "@/components/useIsMounted";
import { Navigate } from "@/global/Navigate";
import type { Help } from "@/http/data/database/Help";
import { HelpItem } from "@/ui/screens/help/HelpItem";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { HelpListViewModel } from "@/viewmodel/frontend/help/HelpListViewModel";

const uuidOf = (help: Help) => help.uuid;

export function HelpContent() {
  const globalViewModel = useRead(GlobalViewModel);
  const list = useRead(HelpListViewModel);
  // The list asks for its first page itself once it is shown.
  const mounted = useIsMounted();
  // Kept the same between renders, so it gives the memoized HelpItem no new reason to redraw.
  // Index 0 goes without a divider.
  const renderItem = useCallback(
    (help: Help, index: number) => <HelpItem help={help} first={index === 0} />,
    [],
  );

  const addHelp = async () => {
    // The form closes with true after a successful post; any other result leaves the list alone.
    // This screen may be gone by then, hence the mounted check.
    const posted = await Navigate.goHelpAdd();
    if (posted === true && mounted()) void list.refresh();
  };

  // The positioned box is the frame for the button, which lies outside PullToRefresh and so stays
  // in its corner while the list scrolls.
  return (
    <div style={{ position: "relative", height: "100%" }}>
      <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
        <CardColumn>
          <TitleCard title="帮助与反馈" />
          <AdBanner width={800} height={400} />
          <PagedList
            controller={list.pagingController}
            itemKey={uuidOf}
            renderItem={renderItem}
            onRetry={list.refresh}
          />
        </CardColumn>
      </PullToRefresh>
      <button
        type="button"
        aria-label="添加帮助反馈"
        onClick={() => void addHelp()}
        style={{
          position: "absolute",
          right: 16,
          bottom: 16,
          width: 56,
          height: 56,
          border: "none",
          borderRadius: 16,
          display: "grid",
          placeItems: "center",
          background: "var(--floatingButtonColor)",
          boxShadow: "0 3px 6px rgba(0, 0, 0, 0.25)",
          cursor: "pointer",
        }}
      >
        <CustomIcon glyph={0xe6a0} size={24} color="var(--buttonTextColor)" />
      </button>
    </div>
  );
}
