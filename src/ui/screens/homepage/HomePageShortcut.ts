import { NavigateBase } from "@/global/NavigateBase";

/** One shortcut of the home page's grids: "icon" is a glyph of the icon font or a picture asset's path. */
export interface HomePageShortcut {
  readonly name: string;
  readonly icon: number | string;
  readonly title: string;
  /** Which list it opens, one of the keys of `opens`. */
  readonly route: string;
}

const opens: Record<string, (shortcut: HomePageShortcut, userId: number) => Promise<void>> = {
  user_sentence: (_, id) => NavigateBase.goUserSentenceList({ target_user_id: id }),
  user_diary: (_, id) => NavigateBase.goUserDiaryList({ target_user_id: id }),
  user_say: (_, id) => NavigateBase.goUserSayList({ target_user_id: id }),
  user_post: (_, id) => NavigateBase.goUserPostList({ target_user_id: id }),
  love_sentence: (s, id) => NavigateBase.goUserLoveList({ target_type: s.name, target_user_id: id }),
  love_diary: (s, id) => NavigateBase.goUserLoveList({ target_type: s.name, target_user_id: id }),
};

export const HomePageShortcut = {
  /** What the user published; `prefix` is "我" on the own page, "Ta" otherwise. */
  publish: (prefix: string): HomePageShortcut[] => [
    { name: "sentence", route: "user_sentence", icon: 0xe67c, title: `${prefix}的句子` },
    { name: "diary", route: "user_diary", icon: 0xe632, title: `${prefix}的日记` },
    {
      name: "say",
      route: "user_say",
      icon: "assets/screens/home_page_publish_say.png",
      title: `${prefix}的说说`,
    },
    {
      name: "post",
      route: "user_post",
      icon: "assets/screens/home_page_publish_post.png",
      title: `${prefix}的帖子`,
    },
  ],

  /** What the user loved; a love entry's "name" is the kind of love it lists. */
  love: (prefix: string): HomePageShortcut[] => [
    { name: "sentence", route: "love_sentence", icon: 0xe64d, title: `${prefix}喜欢的句子` },
    { name: "diary", route: "love_diary", icon: 0xe64d, title: `${prefix}喜欢的日记` },
  ],

  /** Opens the shortcut's list of the user. */
  open(shortcut: HomePageShortcut, userId: number): void {
    void opens[shortcut.route]?.(shortcut, userId);
  },
};
