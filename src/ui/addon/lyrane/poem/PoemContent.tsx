/*
 * Looks up one poem by the uuid in the route's arguments and draws it as a card above its tabbed
 * texts. The uuid is fixed at mount, the lookup starts after the first frame, and its answer goes
 * into local state, which swaps the placeholder for the content. A pull calls
 * `GlobalViewModel.pullDown` and does not repeat the lookup.
 */
import { useState } from "react";
import { useRead, useWatch } from "@/common/Provider";
import { PoemAuthor } from "@/components/addon/lyrane/poem/PoemAuthor";
import { PoemContentText } from "@/components/addon/lyrane/poem/PoemContentText";
import { PoemName } from "@/components/addon/lyrane/poem/PoemName";
import { PoemWork } from "@/components/addon/lyrane/poem/PoemWork";
import { CustomCard } from "@/components/custom/CustomCard";
import { NoData } from "@/components/NoData";
import { PullToRefresh } from "@/components/PullToRefresh";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { NavigateManager } from "@/global/NavigateManager";
import { isRouteArguments } from "@/global/RouteArguments";
import type { Poem } from "@/http/data/lyrane/Poem";
import { PoemInfo } from "@/ui/addon/lyrane/poem/PoemInfo";
import { UtilTime } from "@/utils/UtilTime";
import { PoemViewModel } from "@/viewmodel/backend/PoemViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/** The poem's card: title, author and work when it has them, the whole text and its date. */
function PoemDetail({ poem }: { poem: Poem }) {
  // The date is tested against null, not for truth, so a timestamp of 0 is still formatted;
  // without a date the `div` stays, empty.
  return (
    <CustomCard style={{ padding: 16 }}>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
        <PoemName poem={poem} />
        {poem.author ? <PoemAuthor poem={poem} /> : null}
        {poem.work ? <PoemWork poem={poem} /> : null}
        <PoemContentText poem={poem} />
        <div data-testid="poem-date" style={{ marginTop: 10, fontSize: 14, color: "var(--textColor)" }}>
          {poem.created_at !== null ? UtilTime.timeStamp2DateStr(poem.created_at, "yyyy-MM-dd") : ""}
        </div>
      </div>
    </CustomCard>
  );
}

/**
 * The poem of the route's "poem_uuid", read once after the first frame; `NoData` until it has come, and
 * for good when it cannot be read or the route names none.
 */
export function PoemContent() {
  const globalViewModel = useWatch(GlobalViewModel);
  const poemViewModel = useRead(PoemViewModel);
  const args = NavigateManager.getArguments(isRouteArguments);
  // The initializer's result is kept from mount, so later renders use this uuid whatever
  // `getArguments` then returns. A number or a missing value becomes null, which stops the lookup
  // below.
  const [poemUuid] = useState(() => (typeof args?.poem_uuid === "string" ? args.poem_uuid : null));
  const [poem, setPoem] = useState<Poem | null>(null);

  useAfterFirstFrame((isMounted) => {
    if (poemUuid === null) return;
    void poemViewModel.findByUuid({ uuid: poemUuid }).then((answer) => {
      // The answer can arrive after the page has gone, and is then dropped. A null answer leaves
      // the state null.
      if (isMounted()) setPoem(answer);
    });
  });

  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      {poem === null ? (
        <NoData />
      ) : (
        <>
          <PoemDetail poem={poem} />
          <div style={{ height: 10 }} />
          <PoemInfo poem={poem} />
        </>
      )}
    </PullToRefresh>
  );
}
