import { useState } from "react";
import { AdBanner } from "@/ad/AdBanner";
import { useRead, useSelect, useWatch } from "@/common/Provider";
import { CustomCard } from "@/components/custom/CustomCard";
import { PullToRefresh } from "@/components/PullToRefresh";
import { SentenceListSection } from "@/components/SentenceListSection";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { NavigateManager } from "@/global/NavigateManager";
import { isRouteArguments } from "@/global/RouteArguments";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { TagListViewModel } from "@/viewmodel/frontend/tag/TagListViewModel";

/**
 * The title card, a banner and the sentences of the tag. The list shows from the first frame; its first
 * page is asked for only after the tag has been set, so it goes out with the tag's name.
 */
export function TagContent() {
  const globalViewModel = useWatch(GlobalViewModel);
  const list = useRead(TagListViewModel);
  const tagName = useSelect(TagListViewModel, (vm) => vm.tagName);
  const args = NavigateManager.getArguments(isRouteArguments);
  // Both or neither: a route without one of them lists nothing.
  const [tag] = useState(() => {
    const type = args?.tag_type;
    const name = args?.tag_name;
    return typeof type === "string" && typeof name === "string" ? { type, name } : null;
  });

  useAfterFirstFrame(() => {
    if (tag) list.setTagContext(tag.type, tag.name);
  });

  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <CustomCard style={{ padding: 16 }}>
        <div style={{ display: "flex", alignItems: "center" }}>
          <h2
            style={{
              flex: 1,
              minWidth: 0,
              margin: 0,
              fontSize: 20,
              fontWeight: 500,
              color: "var(--textColor)",
            }}
          >
            {tagName !== null ? `与 ${tagName} 有关的句子` : "标签句子"}
          </h2>
          <span style={{ fontSize: 16 }} />
        </div>
      </CustomCard>
      <AdBanner width={800} height={400} />
      <SentenceListSection viewModel={list} />
    </PullToRefresh>
  );
}
