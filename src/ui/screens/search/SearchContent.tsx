/*
 * Holds the keyword form of the search page and shows the kinds to search and the stored history
 * beneath it. The keyword lives in `SearchContent`: typing or choosing a history entry sets it,
 * and the kind tiles receive it as a prop. The history lives in the shared `SearchViewModel`,
 * which is loaded after the first frame and which the tiles add to when a search starts.
 */
import { useState } from "react";
import { useRead, useWatch } from "@/common/Provider";
import { CardColumn } from "@/components/CardColumn";
import { CustomCard } from "@/components/custom/CustomCard";
import { CustomInput } from "@/components/custom/CustomInput";
import { CustomToast } from "@/components/custom/CustomToast";
import { PullToRefresh } from "@/components/PullToRefresh";
import { TitleCard } from "@/components/TitleCard";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { showDialog } from "@/global/showDialog";
import { SearchHistoryClearDialog } from "@/ui/screens/search/SearchHistoryClearDialog";
import { SearchSpecifiedContentList } from "@/ui/screens/search/SearchSpecifiedContentList";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { SearchViewModel } from "@/viewmodel/frontend/search/SearchViewModel";

/**
 * Both fields are replaced together on each change, so the error flag cannot lag behind the text
 * it describes.
 */
interface SearchForm {
  keywords: string;
  keywordsError: boolean;
}

/**
 * The card of past keywords; an entry only fills the form, and the search still needs a tap on a
 * kind.
 */
function SearchHistory({ onChoose }: { onChoose: (keyword: string) => void }) {
  // Watched here and only read in `SearchContent`, so a change of the history redraws this card
  // without redrawing the whole form. Each keyword serves as its own React key, which requires the
  // list to be free of duplicates.
  const history = useWatch(SearchViewModel);
  // No history, no card: this also covers the time before loading and the moment after clearing.
  if (history.searchHistory.length === 0) return null;
  const clear = async () => {
    // Waits for the dialog's answer. Comparing with true means that 取消 and any other way of ending
    // without a yes leave the history untouched.
    if ((await showDialog<boolean>((close) => <SearchHistoryClearDialog onAnswer={close} />)) !== true)
      return;
    void history.clearSearchHistory();
    CustomToast.show("已清除搜索历史");
  };
  return (
    <CustomCard style={{ padding: 16, color: "var(--textColor)" }}>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", fontSize: 16 }}>
        <span>搜索历史</span>
        <button
          type="button"
          onClick={() => void clear()}
          style={{
            border: "none",
            background: "none",
            fontSize: 16,
            color: "var(--textColor)",
            cursor: "pointer",
          }}
        >
          全部清除
        </button>
      </div>
      <div data-testid="search-history" style={{ display: "flex", flexWrap: "wrap", gap: 10, marginTop: 10 }}>
        {history.searchHistory.map((keyword) => (
          <button
            key={keyword}
            type="button"
            onClick={() => onChoose(keyword)}
            style={{
              padding: "6px 12px",
              border: "none",
              borderRadius: 10,
              fontSize: 16,
              background: "var(--chipColor)",
              color: "var(--textColor)",
              cursor: "pointer",
            }}
          >
            {keyword}
          </button>
        ))}
      </div>
    </CustomCard>
  );
}

export function SearchContent() {
  const globalViewModel = useRead(GlobalViewModel);
  const history = useRead(SearchViewModel);
  // The error starts as false although the keyword is empty, so a fresh page shows no complaint.
  // Typing "雨" and deleting it again gives `keywordsError: true`; choosing a history entry resets
  // it.
  const [form, setForm] = useState<SearchForm>({ keywords: "", keywordsError: false });
  // Runs after the first frame, by which time the reader may have left; the check keeps a closed
  // page from loading.
  useAfterFirstFrame((isMounted) => {
    if (isMounted()) history.loadSearchHistory();
  });

  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <CardColumn>
        <TitleCard title="搜索一下" />
        <CustomCard style={{ padding: 16 }}>
          <CustomInput
            label="关键词"
            required
            hintText="请输入关键词"
            maxLength={10}
            value={form.keywords}
            hasError={form.keywordsError}
            onChanged={(text) => setForm({ keywords: text, keywordsError: text === "" })}
          />
        </CustomCard>
        <CustomCard style={{ padding: 16, color: "var(--textColor)" }}>
          <div style={{ fontSize: 16, marginBottom: 10 }}>搜索指定内容</div>
          <SearchSpecifiedContentList keywords={form.keywords} />
        </CustomCard>
        <SearchHistory onChoose={(keyword) => setForm({ keywords: keyword, keywordsError: false })} />
      </CardColumn>
    </PullToRefresh>
  );
}
