import {
  mdiAccountHeartOutline,
  mdiAccountPlusOutline,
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
  mdiMenuRight,
  mdiMessageReplyTextOutline,
  mdiNotebookEditOutline,
  mdiPencilOutline,
  mdiPlayBoxOutline,
  mdiPlus,
  mdiShareVariantOutline,
  mdiTicketConfirmationOutline,
  mdiWechat,
} from "@mdi/js";

/** The drawing of the icon font's glyphs by code point (24 × 24 paths), but for those in `CustomIcon` itself. */
export const glyphs: ReadonlyMap<number, string> = new Map([
  [0xe615, mdiMenuRight], // the mark between a replier and the user answered
  [0xe617, mdiFaceAgent], // customer service
  [0xe61c, mdiCalendarCheckOutline], // daily sign-in
  [0xe620, mdiTicketConfirmationOutline], // write an invite code
  [0xe62b, mdiCogOutline], // settings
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
  [0xe879, mdiChevronRight], // row chevron
  [0xec7d, mdiWechat], // sign in with WeChat
  [0xedad, mdiPlayBoxOutline], // watch an ad
]);
