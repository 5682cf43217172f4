/*
 * Loads the latest daily sentence once and shows it as a card with its picture, text and source.
 * Until an answer holds a sentence, the card takes no room on the page.
 */
import { useRead } from "@/common/Provider";
import { LongClickCopyText } from "@/components/LongClickCopyText";
import { PictureImage } from "@/components/PictureImage";
import { SentenceSource } from "@/components/SentenceSource";
import { NavigateBase } from "@/global/NavigateBase";
import { RecommendedCard } from "@/ui/screens/index/body/home/recommended/RecommendedCard";
import { useLoadedOnce } from "@/ui/screens/index/body/home/recommended/useLoadedOnce";
import { DailySentenceViewModel } from "@/viewmodel/backend/DailySentenceViewModel";

/** "每日一句": the latest daily sentence; nothing at all until it has one. */
export function HomeRecommendedDailySentence() {
  const viewModel = useRead(DailySentenceViewModel);
  const dailySentence = useLoadedOnce(() => viewModel.findByLatest());
  const sentence = dailySentence?.sentence;
  // Covers both a missing answer and an answer without a sentence. It stands after the hooks,
  // which must run in the same order in every render.
  if (!sentence) return null;
  // Shared by the picture and the text, so a tap on either opens the same sentence.
  const open = () => void NavigateBase.goSentence({ sentence_uuid: sentence.uuid });
  return (
    <RecommendedCard title="每日一句" testId="home-recommended-daily-sentence" ownGaps>
      {sentence.picture ? (
        <div style={{ marginTop: 10 }}>
          <PictureImage picture={sentence.picture} onTap={open} />
        </div>
      ) : null}
      <LongClickCopyText text={sentence.name} onTap={open} />
      <div style={{ marginTop: 10, display: "flex", justifyContent: "flex-end" }}>
        <SentenceSource sentence={sentence} />
      </div>
    </RecommendedCard>
  );
}
