/*
 * Checks how a new help entry is sent and read back, with the admin client's `post` replaced by a
 * mock. The cases look at the body's key order, at arguments refused before sending, and at an
 * answer without data.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AdminHelpRepository } from "@/model/AdminHelpRepository.ts";

/**
 * Hoisted so that it exists when the mock factories, which are hoisted as well, refer to it.
 */
const post = vi.hoisted(() => vi.fn<(path: string, body?: unknown) => Promise<unknown>>());
vi.mock("@/http/AdminApiService.ts", () => ({ AdminApiService: { adminRequest: { post } } }));
vi.mock("@/http/ApiService.ts", () => ({ ApiService: {} }));
vi.mock("@/http/LyraneApiService.ts", () => ({ LyraneApiService: {} }));

const help = { id: 1, uuid: "u", title: "t", content: "c", from_app: "quovel", store_name: "yingyongbao" };

beforeEach(() => {
  // The reset also forgets earlier calls, so `calls[0]` below belongs to the current case.
  post.mockReset();
  post.mockResolvedValue({ data: help });
});

describe("a new help entry", () => {
  it.each([
    [
      "the help form's copy",
      { title: "t", content: "c", from_app: "quovel", store_name: "yingyongbao" },
      ["from_app", "store_name", "title", "content"],
    ],
    [
      "any other keys, in their order, after the two",
      { contact: "qq", store_name: "s", title: "t", from_app: "a" },
      ["from_app", "store_name", "contact", "title"],
    ],
  ])("forwards %s", async (_, args, keys) => {
    expect(await AdminHelpRepository.shared.insert(args)).toEqual({
      ...help,
      created_at: null,
      updated_at: null,
    });
    const [path, body] = post.mock.calls[0];
    expect(path).toBe("help/insert");
    // Checked apart from the values, because `toEqual` ignores key order. Spreading the arguments
    // over the two leading keys keeps those keys in front.
    expect(Object.keys(body as object)).toEqual(keys);
    expect(body).toEqual(args);
  });

  it.each([
    ["without store_name", { title: "t", from_app: "quovel" }],
    ["with a from_app that is not a text", { from_app: 1, store_name: "s" }],
  ])("fails before anything is sent %s", async (_, args) => {
    // The bad argument surfaces as a rejection, not a synchronous throw, because `insert` is
    // async.
    await expect(AdminHelpRepository.shared.insert(args)).rejects.toThrow(TypeError);
    expect(post).not.toHaveBeenCalled();
  });

  it("an answer with null data gives null", async () => {
    post.mockResolvedValue({ data: null });
    expect(await AdminHelpRepository.shared.insert({ from_app: "a", store_name: "s" })).toBeNull();
  });
});
