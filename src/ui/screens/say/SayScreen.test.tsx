/*
 * Opens the say page through the real navigation with faked repositories, and checks how it copes
 * with missing data and where its taps lead. `open` installs the say to be shown before rendering,
 * since the page reads it on arrival. The writing screen and the picture preview are spied on, so
 * the tests look at the arguments passed to them and at what the page does with the answer.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { CustomToast } from "@/components/custom/CustomToast";
import { WriteSayCommentEvent } from "@/events/WriteSayCommentEvent";
import { log } from "@/global/log";
import { Navigate } from "@/global/Navigate";
import { NavigateBase } from "@/global/NavigateBase";
import { NavigateManager } from "@/global/NavigateManager";
import { RouteName, renderShell } from "@/global/renderShell";
import { Say } from "@/http/data/database/Say";
import { SayComment } from "@/http/data/database/SayComment";
import { SayCommentRepository } from "@/model/SayCommentRepository";
import { SayRepository } from "@/model/SayRepository";
import { SayScreen } from "@/ui/screens/say/SayScreen";

// The tests answer at the repositories, so an empty object is enough in place of the service.
vi.mock("@/http/ApiService.ts", () => ({ ApiService: {} }));

const poet = { id: 9, name: "诗人", email: "p@example.com" };
/**
 * `extra` is spread last and can therefore override a default: `{ user: null }` removes the
 * creator while `user_id` stays 9.
 */
const say = (extra: Record<string, unknown>) =>
  Say.fromJson({ id: 1, uuid: "s-1", user_id: 9, name: "今天下雨", user: poet, ...extra });
const comment = (uuid: string) =>
  SayComment.fromJson({ id: 1, uuid, name: `评论${uuid}`, from_user_id: 9, from_user: poet });

beforeAll(() => Preferences.init());

beforeEach(async () => {
  await Preferences.setObject("prefsUser", { id: 5, name: "读者", email: "r@example.com" });
  vi.spyOn(log, "debug").mockImplementation(() => {});
  vi.spyOn(CustomToast, "show").mockImplementation(() => {});
  // Only page 1 holds a comment; the empty pages after it tell the list that it has reached the
  // end.
  vi.spyOn(SayCommentRepository.prototype, "getByTargetUuid").mockImplementation(async (args) =>
    args.page === 1 ? [comment("c-1")] : [],
  );
});

async function open(shown: Say) {
  vi.spyOn(SayRepository.prototype, "findByUuid").mockResolvedValue(shown);
  renderShell({ routes: { "/first": RouteName, "/say": SayScreen } });
  await act(async () => {
    void NavigateManager.pushNamed("/say", { say_uuid: "s-1" });
  });
  // A second, empty pass flushes promises and state updates that the first one started, such as
  // the comments that follow the opened page.
  await act(async () => {});
}

describe("the say page", () => {
  // The pattern is anchored at both ends, so a placeholder name between 由 and 创建 would fail.
  // `to_user_id` is null although the say still has `user_id` 9: the addressee depends on the
  // creator record, not on the bare id.
  it("a say without creator or picture: 由 and 创建 side by side, and a comment to nobody", async () => {
    // Answers as the writing screen would after a comment was sent. The page must read this
    // payload and put "c-new" in front of the loaded "c-1".
    const write = vi
      .spyOn(Navigate, "goWriteSayComment")
      .mockResolvedValue(WriteSayCommentEvent.send(comment("c-new"), "write_comment"));
    await open(say({ user: null, pic_url: "" }));
    expect(screen.getByTestId("creator-line")).toHaveTextContent(/^由创建$/);
    expect(screen.queryByTestId("say-picture")).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId("comment-button")));
    expect(write).toHaveBeenCalledWith({ type: "write_comment", target_uuid: "s-1", to_user_id: null });
    expect(screen.getAllByTestId("comment-item").map((i) => i.dataset.uuid)).toEqual(["c-new", "c-1"]);
  });

  it("its picture opens the preview", async () => {
    // Resolves at once without opening anything, so only the url handed over is checked.
    const preview = vi.spyOn(NavigateBase, "goPicturePreview").mockResolvedValue();
    await open(say({ pic_url: "https://img/s.png" }));
    expect(screen.getByTestId("creator-line")).toHaveTextContent("由诗人创建");
    fireEvent.click(screen.getByTestId("say-picture"));
    expect(preview).toHaveBeenCalledWith({ image_url: "https://img/s.png" });
  });
});
