/*
 * Provides the view models for the preview and a plain area in the background colour; the content
 * finds its picture by itself.
 */
import { MultiProvider } from "@/common/Provider";
import { PicturePreviewContent } from "@/ui/screens/picture_preview/PicturePreviewContent";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { PicturePreviewViewModel } from "@/viewmodel/frontend/picture_preview/PicturePreviewViewModel";

/** "/picture_preview" with {"image_url"}: one picture, full screen, without an app bar; back leaves. */
export function PicturePreviewScreen() {
  // The inner div has a height of its own because the content's card takes 100% of its parent.
  return (
    <MultiProvider
      providers={[{ create: () => new GlobalViewModel() }, { create: () => new PicturePreviewViewModel() }]}
    >
      <div style={{ height: "100%", background: "var(--backgroundColor)" }}>
        <PicturePreviewContent />
      </div>
    </MultiProvider>
  );
}
