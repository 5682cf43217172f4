// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import type { RequestError } from "@/http/common/request/RequestError.ts";
import { FanRepository } from "@/model/FanRepository.ts";
import { FocusRepository } from "@/model/FocusRepository.ts";
import { standInSession } from "@/test/standInSession.ts";

// vi.hoisted runs before the static imports, so the clients point at port 4720 by the time the
// repositories load; that is also why the helper is imported dynamically. standInSession must get
// the same port.
await vi.hoisted(async () => (await import("@/test/standInSession.ts")).pointClientsAt(4720));
// onError does nothing here, so the refusals expected below set off none of the real interceptor's
// handling.
vi.mock("@/http/interceptor/ResponseInterceptor.ts", () => ({
  ResponseInterceptor: class {
    onError() {}
  },
}));

const status = (error: unknown) => (error as RequestError).status;

const standIn = standInSession(4720);

describe("follows against the stand-in server", () => {
  it("a follow toggled twice follows, then stops following, and the counts follow", async () => {
    await standIn.signInAs(4);
    const focus = FocusRepository.shared;
    // A function, so that the count is asked anew after each toggle.
    const fans = () => focus.countByFocusUserId({ focus_user_id: 8 });
    const before = await fans();
    // The toggle needs a known start: were 4 already following 8, the first call would unfollow.
    expect(await focus.findByRelation({ user_id: 4, focus_user_id: 8 })).toBeNull();
    const first = await focus.focus({ user_id: 4, focus_user_id: 8 });
    expect(first).toMatchObject({ user_id: 4, focus_user_id: 8, delete: false });
    expect(await fans()).toBe((before ?? 0) + 1);
    const second = await focus.focus({ user_id: 4, focus_user_id: 8 });
    // The same uuid shows that the relation is kept and marked, not replaced.
    expect(second).toMatchObject({ uuid: first?.uuid, delete: true });
    expect(await fans()).toBe(before);
  });

  it("a user may remove a fan of their own, nobody else's", async () => {
    await standIn.signInAs(1);
    const [fan] = (await FanRepository.shared.getByFocusUserId({ focus_user_id: 1 })) ?? [];
    // The fan is the other side of the relation and is still refused: the right to delete lies
    // with the followed user.
    await standIn.signInAs(fan.user_id);
    await expect(FanRepository.shared.delete({ _id: fan._id })).rejects.toSatisfy((e) => status(e) === 403);
    await standIn.signInAs(1);
    expect(await FanRepository.shared.delete({ _id: fan._id })).toMatchObject({ _id: fan._id, delete: true });
    const left = (await FanRepository.shared.getByFocusUserId({ focus_user_id: 1 })) ?? [];
    expect(left.map((f) => f._id)).not.toContain(fan._id);
  });

  it.each([
    ["in another user's name", { user_id: 5, focus_user_id: 8 }, 403],
    ["of oneself", { user_id: 4, focus_user_id: 4 }, 422],
    ["of nobody", { user_id: 4, focus_user_id: 999 }, 422],
  ])("refuses a follow %s", async (_, args, code) => {
    // User 4 is signed in for each case, so user_id 5 gives 403, while the other two pass that
    // check and fail on the target with 422.
    await standIn.signInAs(4);
    await expect(FocusRepository.shared.focus(args)).rejects.toSatisfy((e) => status(e) === code);
  });
});
