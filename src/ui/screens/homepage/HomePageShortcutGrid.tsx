import { assetUrl } from "@/components/assetUrl";
import { lineClamp } from "@/components/CopyableText";
import { CustomIcon } from "@/components/CustomIcon";
import { CustomGrid } from "@/components/custom/CustomGrid";
import type { User } from "@/http/data/database/User";
import { HomePageShortcut } from "@/ui/screens/homepage/HomePageShortcut";

export interface HomePageShortcutGridProps {
  localUser: User | null;
  /** Whose lists the shortcuts open: user 0 while unknown. */
  targetUser: User | null;
}

interface Props extends HomePageShortcutGridProps {
  /** The grid's shortcuts for a title prefix. */
  shortcuts: (prefix: string) => readonly HomePageShortcut[];
}

/**
 * Four shortcuts a row: the icon in a 40 × 40 box over its title; a tap on either opens the list. Titles
 * begin with "我" on the signed-in user's own page and with "Ta" on any other.
 */
export function HomePageShortcutGrid({ shortcuts, localUser, targetUser }: Props) {
  const isOwn = localUser !== null && targetUser !== null && localUser.id === targetUser.id;
  const userId = targetUser?.id ?? 0;
  return (
    <div style={{ padding: "10px 0" }}>
      <CustomGrid
        items={shortcuts(isOwn ? "我" : "Ta")}
        columns={4}
        spacing={10}
        itemBuilder={(shortcut) => (
          <button
            type="button"
            data-testid="home-page-shortcut"
            onClick={() => HomePageShortcut.open(shortcut, userId)}
            style={{
              width: "100%",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              padding: 0,
              border: "none",
              background: "none",
              cursor: "pointer",
            }}
          >
            <span
              style={{
                width: 40,
                height: 40,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              {typeof shortcut.icon === "number" ? (
                <CustomIcon glyph={shortcut.icon} size={24} />
              ) : (
                <img src={assetUrl(shortcut.icon)} alt="" width={24} height={24} />
              )}
            </span>
            <span style={{ fontSize: 14, color: "var(--textColor)", textAlign: "center", ...lineClamp(2) }}>
              {shortcut.title}
            </span>
          </button>
        )}
      />
    </div>
  );
}
