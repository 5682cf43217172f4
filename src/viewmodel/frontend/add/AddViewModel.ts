import { type IconGlyph, iconGlyph } from "@/common/IconGlyph";
import { HeldUserViewModel } from "@/viewmodel/frontend/HeldUserViewModel";

/** What the add hub offers, as its rows' "name"s. */
export type AddTarget = "sentence" | "diary" | "say" | "post";

/** One of the hub's rows; its icon is a glyph of the icon font or the path of a picture the app ships. */
export type AddEntry = {
  readonly name: AddTarget;
  readonly icon: IconGlyph | string;
  readonly iconSize: number;
  readonly title: string;
  readonly content: string;
  readonly rightText?: string;
  readonly clickable: boolean;
};

/** The hub's four rows, in the keys the settings-style list reads. */
export function addList(): AddEntry[] {
  return [
    {
      name: "sentence",
      icon: iconGlyph(0xe67c),
      iconSize: 24,
      title: "投稿句子",
      content: "如果你有好的句子，可以投稿给我们。",
      rightText: "奖励金币",
      clickable: true,
    },
    {
      name: "diary",
      icon: iconGlyph(0xe632),
      iconSize: 24,
      title: "写日记",
      content: "写日记，是一种好的习惯。",
      clickable: true,
    },
    {
      name: "say",
      icon: "assets/screens/add_say.png",
      iconSize: 24,
      title: "说说",
      content: "发布说说。",
      rightText: "奖励金币",
      clickable: true,
    },
    {
      name: "post",
      icon: "assets/screens/add_post.png",
      iconSize: 24,
      title: "帖子",
      content: "参与话题，发布帖子。",
      rightText: "奖励金币",
      clickable: true,
    },
  ];
}

/** The add hub's user: the stored one, fetched again only after the phone editor closes. */
export class AddViewModel extends HeldUserViewModel {}
