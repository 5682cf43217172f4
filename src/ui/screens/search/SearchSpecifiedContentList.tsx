/*
 * Shows the searchable kinds as a grid of buttons and starts a search for the one tapped. With a
 * keyword present, a tap records it in the history and opens the result list; without one, the
 * tiles are drawn muted and do nothing.
 */
import { useRead } from "@/common/Provider";
import { CustomGrid } from "@/components/custom/CustomGrid";
import { NavigateBase } from "@/global/NavigateBase";
import { SearchViewModel } from "@/viewmodel/frontend/search/SearchViewModel";

/**
 * `title` is what the reader sees; `type` is what travels to the result page, which must be able
 * to parse it.
 */
const _getSearchSpecifiedContentList = [
  { name: "sentence", title: "句子", type: "SENTENCE" },
  { name: "diary", title: "日记", type: "DIARY" },
] as const;

/** The kinds to search; a tile searches the keyword as typed and keeps it, trimmed, in the history. */
export function SearchSpecifiedContentList({ keywords }: { keywords: string }) {
  const history = useRead(SearchViewModel);
  const active = keywords !== "";
  const search = (type: string) => {
    // The button is never disabled in the DOM, so this check is what stops a tap without a
    // keyword.
    if (!active) return;
    void history.addSearchHistory(keywords);
    // The type is sent as JSON text, so SENTENCE arrives with its double quotes: "\"SENTENCE\"".
    // The receiving side has to parse it in that form.
    void NavigateBase.goSearchList({ keywords, type_string: JSON.stringify(type) });
  };
  return (
    <CustomGrid
      items={_getSearchSpecifiedContentList}
      columns={3}
      spacing={10}
      itemBuilder={(kind) => (
        <button
          type="button"
          data-testid="search-kind"
          onClick={() => search(kind.type)}
          style={{
            width: "100%",
            height: 48,
            border: "none",
            borderRadius: 10,
            fontSize: 16,
            background: active ? "var(--selectedColor)" : "var(--chipColor)",
            color: "var(--textColor)",
            cursor: active ? "pointer" : "default",
          }}
        >
          {kind.title}
        </button>
      )}
    />
  );
}
