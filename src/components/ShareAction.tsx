import { memo } from "react";
import { ShareActionItem } from "@/components/ShareActionItem";
import { shareText } from "@/components/shareText";
import { contentKindOf } from "@/model/ContentRecord";

/** Shares the text of the sentence or diary under "target" with the download page's address. */
export const ShareAction = memo(function ShareAction({ data }: { data: { readonly target?: unknown } }) {
  const target = data.target;
  if (contentKindOf(target) === null) return null;
  const name = (target as { name: string }).name;
  return <ShareActionItem onTap={() => void shareText(name)} />;
});
