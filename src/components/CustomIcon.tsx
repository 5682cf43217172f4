import {
  mdiAccountHeartOutline,
  mdiAccountPlusOutline,
  mdiBookOpenPageVariantOutline,
  mdiCalendarCheckOutline,
  mdiCameraOutline,
  mdiChevronRight,
  mdiClipboardCheckOutline,
  mdiCogOutline,
  mdiCommentTextOutline,
  mdiCompassOutline,
  mdiContentCopy,
  mdiEmailOutline,
  mdiFaceAgent,
  mdiHeart,
  mdiHeartOutline,
  mdiHelpCircleOutline,
  mdiMagnify,
  mdiMenuRight,
  mdiMessageReplyTextOutline,
  mdiNotebookEditOutline,
  mdiPencilOutline,
  mdiPlayBoxOutline,
  mdiPlus,
  mdiShareVariantOutline,
  mdiTicketConfirmationOutline,
  mdiTuneVariant,
  mdiWechat,
} from "@mdi/js";
import { memo } from "react";

/** The drawing of each glyph of the app's icon font, by code point (24 × 24 paths). */
const glyphs: ReadonlyMap<number, string> = new Map([
  [0xe615, mdiMenuRight], // the mark between a replier and the user answered
  [0xe617, mdiFaceAgent], // customer service
  [0xe61c, mdiCalendarCheckOutline], // daily sign-in
  [0xe620, mdiTicketConfirmationOutline], // write an invite code
  [0xe62b, mdiCogOutline], // settings
  [0xe62d, mdiTuneVariant], // personalised recommendation
  [0xe632, mdiNotebookEditOutline], // diary
  [0xe636, mdiCameraOutline], // change the picture
  [0xe63b, mdiShareVariantOutline], // share
  [0xe641, mdiCompassOutline], // what others are doing
  [0xe64d, mdiHeartOutline], // not loved
  [0xe64e, mdiHeart], // loved
  [0xe667, mdiCommentTextOutline], // comments
  [0xe66e, mdiClipboardCheckOutline], // tasks
  [0xe66f, mdiMessageReplyTextOutline], // comments and replies to me
  [0xe67c, mdiPencilOutline], // write, edit
  [0xe67f, mdiContentCopy], // copy
  [0xe6a0, mdiPlus], // add
  [0xe6a4, mdiAccountPlusOutline], // invite friends
  [0xe6b2, mdiHelpCircleOutline], // help, theme
  [0xe6f6, mdiAccountHeartOutline], // fans
  [0xe7e3, mdiEmailOutline], // sign in by e-mail
  [0xe82e, mdiMagnify], // search
  [0xe879, mdiChevronRight], // row chevron
  [0xe8be, mdiBookOpenPageVariantOutline], // immersive reading
  [0xec7d, mdiWechat], // sign in with WeChat
  [0xedad, mdiPlayBoxOutline], // watch an ad
]);

interface CustomIconProps {
  /** The glyph's code point, as the icon font numbers it (0xE64D …). */
  glyph: number;
  /** Width and height in px. */
  size: number;
  /** Any CSS colour; the palette's icon colour when left out. */
  color?: string;
}

/**
 * A glyph of the icon font "CustomIcon", drawn as SVG at the glyph's size. An unknown code point keeps its
 * room and draws nothing, as a font without that glyph would.
 */
export const CustomIcon = memo(function CustomIcon({ glyph, size, color }: CustomIconProps) {
  const path = glyphs.get(glyph);
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-glyph={glyph.toString(16)}
      style={{ display: "block", flex: "none", fill: color ?? "var(--iconColor)" }}
    >
      {path ? <path d={path} /> : null}
    </svg>
  );
});
