/*
 * Shows the slides as a row of full-width pages that open their slide on a click. The list is
 * loaded once after the first frame, its length goes to the pager, and the pager gives back the
 * ref for the clipping box and the index that decides which dot is highlighted.
 */
import { useRead } from "@/common/Provider";
import { useSwipePager } from "@/components/useSwipePager";
import { NavigateBase } from "@/global/NavigateBase";
import type { Slide } from "@/http/data/database/Slide";
import { SlideImage } from "@/ui/screens/index/body/home/recommended/SlideImage";
import { useLoadedOnce } from "@/ui/screens/index/body/home/recommended/useLoadedOnce";
import { NESTED_SWIPE } from "@/ui/screens/index/SwipeTabView";
import { SlideViewModel } from "@/viewmodel/backend/SlideViewModel";

const DOT = 8;

/** The slides, swiped one page at a time (no timer), with a dot per slide over their lower edge. */
export function HomeRecommendedSlide() {
  const slideViewModel = useRead(SlideViewModel);
  const slides = useLoadedOnce(() => slideViewModel.get100());
  // Null, before the answer or after a failure, counts as no slides: the strip keeps its height of
  // 100 without pages or dots, so the cards below do not jump when slides arrive.
  const shown: readonly Slide[] = slides ?? [];
  // Called on every render, even with a count of 0, since hooks may not be skipped; the count
  // grows once the slides are there.
  const { viewport, index: currentPage } = useSwipePager(shown.length);
  // Pages use `flex: 0 0 100%` so they never shrink to fit: three slides make a row three
  // viewports wide. `touchAction` leaves vertical panning and pinching to the browser and
  // horizontal drags to the pager. The dots ignore pointer events, so a click on them reaches the
  // slide underneath.
  return (
    <div
      data-testid="home-recommended-slide"
      {...{ [NESTED_SWIPE]: "" }}
      style={{ position: "relative", height: 100, overflow: "hidden" }}
    >
      <div ref={viewport} style={{ height: "100%", overflow: "hidden" }}>
        <div style={{ display: "flex", height: "100%", touchAction: "pan-y pinch-zoom" }}>
          {shown.map((slide) => (
            <div
              key={slide.id}
              data-testid="slide-page"
              style={{ flex: "0 0 100%", minWidth: 0, height: "100%", padding: "0 10px" }}
            >
              <button
                type="button"
                aria-label={slide.name}
                onClick={() => void NavigateBase.goSlide({ slide })}
                style={{
                  display: "block",
                  width: "100%",
                  height: "100%",
                  padding: 0,
                  border: "none",
                  background: "none",
                  cursor: "pointer",
                }}
              >
                <SlideImage src={slide.pic_url ?? ""} />
              </button>
            </div>
          ))}
        </div>
      </div>
      {shown.length > 0 ? (
        <div
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            bottom: 10,
            display: "flex",
            justifyContent: "center",
            gap: 10,
            pointerEvents: "none",
          }}
        >
          {shown.map((slide, i) => (
            <span
              key={slide.id}
              data-testid="slide-dot"
              data-current={i === currentPage}
              style={{
                width: DOT,
                height: DOT,
                borderRadius: "50%",
                background: i === currentPage ? "var(--iconColor)" : "var(--borderColor)",
              }}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}
