import { ChangeNotifier } from "@/common/ChangeNotifier";
import { type IconGlyph, iconGlyph } from "@/common/IconGlyph";
import { readLocalUser } from "@/helpers/readLocalUser";
import type { User } from "@/http/data/database/User";

export type MessageEntry = {
  readonly name: string;
  readonly icon: IconGlyph;
  readonly iconSize: number;
  readonly iconColor: string;
  readonly title: string;
  readonly content: string;
  readonly rightText: string;
  readonly clickable: boolean;
};

/** The rows only a signed-in user sees: what others wrote to them, and who follows them. */
export function getNewList(iconColor: string): MessageEntry[] {
  return [
    {
      name: "interact",
      icon: iconGlyph(0xe66f),
      iconSize: 24,
      iconColor,
      title: "评论和回复",
      content: "新的评论",
      rightText: "",
      clickable: true,
    },
    {
      name: "fan",
      icon: iconGlyph(0xe6f6),
      iconSize: 24,
      iconColor,
      title: "粉丝",
      content: "新的粉丝",
      rightText: "",
      clickable: true,
    },
  ];
}

/** The message tab's signed-in user, read again each time the tab is shown. */
export class MessageViewModel extends ChangeNotifier {
  private held: User | null = null;

  get user(): User | null {
    return this.held;
  }

  initLocalUser(): void {
    this.held = readLocalUser();
    this.notifyListeners();
  }
}
