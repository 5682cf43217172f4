/*
 * Lays out a sentence in full, from its maker and category down to its tags. It draws from the
 * sentence alone and keeps no state, so memoising it spares the card while the same sentence
 * object is passed. Taps on the category and the picture lead to other pages; the picture and the
 * tags take no space when absent.
 */
import { memo } from "react";
import { CustomCard } from "@/components/custom/CustomCard";
import { PictureImage } from "@/components/PictureImage";
import { SentenceName } from "@/components/SentenceName";
import { SentenceSource } from "@/components/SentenceSource";
import { SentenceTags } from "@/components/SentenceTags";
import { TextLink } from "@/components/TextLink";
import { UserName } from "@/components/UserName";
import { NavigateBase } from "@/global/NavigateBase";
import type { Sentence } from "@/http/data/database/Sentence";

/**
 * Used for the fixed words around the user name; `flex: "none"` keeps them from shrinking when a
 * long name shares the row.
 */
const line = { fontSize: 16, color: "var(--textColor)", flex: "none" } as const;

/** The whole sentence: who made it under which category, its picture, text, source and tags. No actions. */
export const SentenceDetailCard = memo(function SentenceDetailCard({ sentence }: { sentence: Sentence }) {
  // `||` rather than `??`, so an empty category name also falls back. The link below uses
  // `category_uuid` from the sentence itself and therefore works even when no category object came
  // along.
  const categoryName = sentence.category?.name || "未知分类";
  // Held in a constant so that the null check below still counts inside the `onTap` closure, where
  // TypeScript would not keep a narrowed property.
  const picture = sentence.picture;
  // Both null and an empty array leave the tags block out, margin included.
  const tags = sentence.tags;
  return (
    <CustomCard style={{ padding: 16 }}>
      <div
        data-testid="sentence-detail"
        style={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}
      >
        <div style={{ display: "flex", alignItems: "center", flexWrap: "wrap", minWidth: 0 }}>
          <span style={line}>由</span>
          <UserName user={sentence.user} fontSize={16} clickable />
          <span style={line}>创建于</span>
          <TextLink
            testId="sentence-category"
            onTap={() => void NavigateBase.goCategory({ category_uuid: sentence.category_uuid })}
          >
            {categoryName}
          </TextLink>
        </div>
        <hr style={{ margin: "10px 0 0", border: "none", borderTop: "1px solid var(--borderColor)" }} />
        {picture ? (
          <div style={{ marginTop: 10 }}>
            <PictureImage
              picture={picture}
              onTap={() => void NavigateBase.goPicturePreview({ image_url: picture.image_picture.pic_url })}
            />
          </div>
        ) : null}
        <SentenceName sentence={sentence} />
        <div style={{ marginTop: 10, display: "flex", justifyContent: "flex-end" }}>
          <SentenceSource sentence={sentence} />
        </div>
        {tags && tags.length > 0 ? (
          <div style={{ marginTop: 10 }}>
            <SentenceTags tags={tags} />
          </div>
        ) : null}
      </div>
    </CustomCard>
  );
});
