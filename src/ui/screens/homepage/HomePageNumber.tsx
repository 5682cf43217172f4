/*
 * Loads three counts for the shown user and draws them as a row of buttons. An effect runs the
 * requests in turn and writes each answer into one shared `Counts` state as it arrives, so the row
 * fills from left to right. A change of user or the page's closing ends the running sequence
 * before its next step or write. The columns are rebuilt from that state on each render, with tap
 * handlers only where there is a list to open and a user to open it for.
 */
import { useEffect, useState } from "react";
import { useRead } from "@/common/Provider";
import { log } from "@/global/log";
import { NavigateBase } from "@/global/NavigateBase";
import type { User } from "@/http/data/database/User";
import { FocusViewModel } from "@/viewmodel/backend/FocusViewModel";
import { LoveViewModel } from "@/viewmodel/backend/LoveViewModel";

interface Counts {
  readonly focus: number;
  readonly fan: number;
  readonly love: number;
}

/**
 * Shown until the answers come, so a count still loading looks the same as a real zero.
 */
const none: Counts = { focus: 0, fan: 0, love: 0 };

/**
 * The shown user's follows, fans and loves received, asked one after the other once the user is known;
 * a count that does not come keeps its value. "关注" and "粉丝" open their lists.
 */
export function HomePageNumber({ targetUser }: { targetUser: User | null }) {
  const focusViewModel = useRead(FocusViewModel);
  const loveViewModel = useRead(LoveViewModel);
  const [counts, setCounts] = useState<Counts>(none);

  useEffect(() => {
    if (targetUser === null) return;
    const id = targetUser.id;
    // Each entry holds a function, not a promise, so a request starts only when the loop reaches
    // it. The key names the field of `Counts` that its answer fills.
    const steps: [keyof Counts, string, () => Promise<number | null>][] = [
      ["focus", "获取关注数失败", () => focusViewModel.countByUserId({ user_id: id })],
      ["fan", "获取粉丝数失败", () => focusViewModel.countByFocusUserId({ focus_user_id: id })],
      ["love", "获取获赞数失败", () => loveViewModel.countByLoveUserId({ love_user_id: id })],
    ];
    // Cleared when the page closes or shows another user: the steps left are skipped.
    let live = true;
    void (async () => {
      for (const [key, failure, step] of steps) {
        if (!live) return;
        const count = await step();
        // Checked again after the wait: the user may have changed meanwhile, and a late answer
        // would put the former user's count on the new page.
        if (!live) return;
        // Null means the count did not come, and the loop goes on to the next one. With answers 3,
        // null and 5 the row ends as 3, 0 and 5. The update builds on the latest state, since the
        // `counts` of this render would be out of date after the first answer.
        if (count === null) log.debug(failure);
        else setCounts((was) => ({ ...was, [key]: count }));
      }
    })();
    return () => {
      live = false;
    };
  }, [targetUser, focusViewModel, loveViewModel]);

  // While the user is null, `targetUser && …` gives null in place of a handler, so the button does
  // nothing and keeps the default cursor. "获赞" has no list and stays that way.
  const columns: [string, number, (() => void) | null][] = [
    [
      "关注",
      counts.focus,
      targetUser && (() => void NavigateBase.goUserFocusList({ target_user_id: targetUser.id })),
    ],
    [
      "粉丝",
      counts.fan,
      targetUser && (() => void NavigateBase.goUserFocusedList({ target_user_id: targetUser.id })),
    ],
    ["获赞", counts.love, null],
  ];
  // The `aria-label` joins text and number, as in "获赞 3", so each column has one accessible name
  // that changes with its count.
  return (
    <div data-testid="home-page-number" style={{ display: "flex", marginTop: 10 }}>
      {columns.map(([label, count, onTap]) => (
        <button
          key={label}
          type="button"
          aria-label={`${label} ${count}`}
          onClick={onTap ?? undefined}
          style={{
            flex: 1,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            gap: 4,
            padding: 4,
            border: "none",
            background: "none",
            color: "var(--textColor)",
            cursor: onTap ? "pointer" : "default",
          }}
        >
          <span style={{ fontSize: 14 }}>{label}</span>
          <span data-testid="home-page-count" style={{ fontSize: 18, fontWeight: 600 }}>
            {count}
          </span>
        </button>
      ))}
    </div>
  );
}
