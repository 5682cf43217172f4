import { memo, useCallback } from "react";
import { useWatch } from "@/common/Provider";
import { ChoiceIcon } from "@/components/ChoiceIcon";
import { CustomCard } from "@/components/custom/CustomCard";
import { DiaryName } from "@/components/DiaryName";
import { DiaryPicturePager } from "@/components/DiaryPicturePager";
import { UserName } from "@/components/UserName";
import { NavigateBase } from "@/global/NavigateBase";
import type { Diary } from "@/http/data/database/Diary";
import { DiaryBackgroundLayer } from "@/ui/screens/diary/DiaryBackgroundLayer";
import { UtilTime } from "@/utils/UtilTime";
import { DiaryStyleViewModel } from "@/viewmodel/frontend/diary/DiaryStyleViewModel";

const line = { fontSize: 16, color: "var(--textColor)", flex: "none" } as const;

/** What the icons leave to "由", a character of the name with its ellipsis and padding, "创建" and the gap. */
const CREATOR_ROOM = "4em + 18px";

/**
 * The whole diary over its background: who made it with its mood, weather and things, its pictures, its text
 * in the reader's style and its day. The text follows a style change at once.
 */
export const DiaryDetailCard = memo(function DiaryDetailCard({ diary }: { diary: Diary }) {
  const style = useWatch(DiaryStyleViewModel);
  const background = diary.diary_background?.pic_url;
  const pictures = diary.diary_pictures ?? [];
  const icons = [diary.mood?.pic_url, diary.weather?.pic_url, ...(diary.things ?? []).map((t) => t.pic_url)];
  const preview = useCallback(
    (index: number) => void NavigateBase.goPicturePreview({ image_url: pictures[index]?.pic_url ?? "" }),
    [pictures],
  );
  return (
    <CustomCard style={{ position: "relative" }}>
      {background ? <DiaryBackgroundLayer url={background} /> : null}
      <div data-testid="diary-detail" style={{ position: "relative", padding: 16 }}>
        <div
          data-testid="diary-header"
          style={{ display: "flex", alignItems: "center", gap: 10, fontSize: 16 }}
        >
          {/* One line: the name gives way, down to about one character and its ellipsis; only icons that
              would not fit beside that go to a further row. */}
          <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", alignItems: "center" }}>
            <span style={line}>由</span>
            <span style={{ flex: "0 1 auto", minWidth: 0, display: "flex" }}>
              <UserName user={diary.user} fontSize={16} clickable maxLines={1} />
            </span>
            <span style={line}>创建</span>
          </div>
          <div
            style={{
              flex: "none",
              maxWidth: `calc(100% - ${CREATOR_ROOM})`,
              display: "flex",
              flexWrap: "wrap",
              justifyContent: "flex-end",
              gap: 10,
            }}
          >
            {icons.map((url, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a thing may be listed twice; its place tells them apart
              <ChoiceIcon key={i} url={url ?? null} size={24} svgFit="contain" />
            ))}
          </div>
        </div>
        <hr style={{ margin: "10px 0 0", border: "none", borderTop: "1px solid var(--borderColor)" }} />
        {pictures.length > 0 ? (
          <div style={{ marginTop: 10 }}>
            <DiaryPicturePager pictures={pictures} onTap={preview} />
          </div>
        ) : null}
        <DiaryName
          diary={diary}
          fontSize={style.diaryFontSizeState}
          lineHeight={style.diaryLineHeightState}
        />
        <div data-testid="diary-date" style={{ marginTop: 10, fontSize: 14, color: "var(--textColor)" }}>
          {diary.created_at === null ? "" : UtilTime.timeStamp2DateStr(diary.created_at, "yyyy-MM-dd")}
        </div>
      </div>
    </CustomCard>
  );
});
