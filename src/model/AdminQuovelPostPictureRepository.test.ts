// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { RequestError } from "@/http/common/request/RequestError.ts";
import { AdminHelpRepository } from "@/model/AdminHelpRepository.ts";
import { AdminQuovelPostPictureRepository } from "@/model/AdminQuovelPostPictureRepository.ts";
import { AdminQuovelSayRepository } from "@/model/AdminQuovelSayRepository.ts";
import { AdminQuovelUserInfoRepository } from "@/model/AdminQuovelUserInfoRepository.ts";
import { PostRepository } from "@/model/PostRepository.ts";
import { SayRepository } from "@/model/SayRepository.ts";
import { UserInfoRepository } from "@/model/UserInfoRepository.ts";
import { standInSession } from "@/test/standInSession.ts";
import { pngPicture } from "../../devserver/seed/uploads.ts";

// The hoisted block runs ahead of the static imports, so the clients are already pointed at 4700
// when the repository modules load. The number has to match the one given to standInSession below.
await vi.hoisted(async () => (await import("@/test/standInSession.ts")).pointClientsAt(4700));
// With an empty onError the real interceptor's error handling stays out of these tests, which look
// at the rejection of the call itself.
vi.mock("@/http/interceptor/ResponseInterceptor.ts", () => ({
  ResponseInterceptor: class {
    onError() {}
  },
}));
// The administration client carries the login as "Authorization" "Bearer" and nothing else; stood in here
// with the token the app client sends.
vi.mock("@/http/interceptor/AdminRequestInterceptor.ts", async () => {
  // vi.mock is lifted above the imports, so its factory cannot rely on a top-level import and
  // loads Preferences itself.
  const { Preferences } = await import("@/common/Preferences.ts");
  return {
    AdminRequestInterceptor: class {
      onRequest(options: { headers: Record<string, string> }, handler: { next(o: unknown): void }) {
        // The token is read again for each request, so a sign-in or sign-out in the middle of a
        // test takes effect on the next upload.
        const token = Preferences.getString("prefsToken", "");
        if (token !== "") options.headers.Authorization = `Bearer ${token}`;
        handler.next(options);
      }
    },
  };
});

/**
 * Real PNG bytes rather than dummy text, because the server refuses content that is not a picture.
 * Separate hues let the byte comparison tell two files apart.
 */
const picture = (name: string, hue: [number, number, number]) =>
  new File([new Uint8Array(pngPicture(hue, 8, 8))], name);
/**
 * The cast checks nothing: an error without a status gives undefined, which equals none of the
 * expected codes, so the test fails.
 */
const status = (error: unknown) => (error as RequestError).status;

const standIn = standInSession(4700);
// Tests here switch user or sign out, so each one starts again as user 1.
beforeEach(() => standIn.signInAs(1));

describe("picture uploads against the stand-in servers", () => {
  it("serves each uploaded file back at the address the upload answered, under a name of its own", async () => {
    // The first name carries folders and non-ASCII characters, to show that the client's file name
    // does not reach the address.
    const files = [picture("/storage/DCIM/晚霞.png", [200, 90, 60]), picture("b.png", [20, 90, 160])];
    const urls = await AdminQuovelPostPictureRepository.shared.uploadImages({
      user_id: 1,
      files_data: files,
    });
    expect(urls).toHaveLength(2);
    for (const [i, url] of (urls ?? []).entries()) {
      expect(url).not.toContain("晚霞");
      const answer = await fetch(url);
      expect(answer.status).toBe(200);
      expect(answer.headers.get("content-type")).toBe("image/png");
      // Files and addresses are paired by index, so this also fails if the answer lists the
      // addresses in another order than the upload.
      expect(Buffer.from(await answer.arrayBuffer())).toEqual(Buffer.from(await files[i].arrayBuffer()));
    }
    // The address list travels as one JSON text, not as an array, and comes back as picture
    // records in the same order.
    const post = await PostRepository.shared.insert({
      user_id: 1,
      name: "今天的晚霞",
      topic_uuid: standIn.rows("topics")[0].uuid,
      post_pictures: JSON.stringify(urls),
    });
    expect(post?.post_pictures?.map((p) => p.pic_url)).toEqual(urls);
  });

  it("a say picture and a head picture are kept only where their owner uses them", async () => {
    const say = await AdminQuovelSayRepository.shared.uploadImage({
      user_id: 1,
      file_data: picture("s.png", [9, 9, 9]),
    });
    expect(await SayRepository.shared.insert({ user_id: 1, name: "晚安", pic: say })).toMatchObject({
      pic_url: say,
    });
    const head = await AdminQuovelUserInfoRepository.shared.uploadImage({
      user_id: 1,
      file_data: picture("h.png", [1, 2, 3]),
    });
    expect(await UserInfoRepository.shared.updateByUserId({ user_id: 1, head_pic: head })).toMatchObject({
      head_pic_url: head,
    });
    // The picture was uploaded by user 1. User 2 sends a valid id of their own, so the 422 comes
    // from borrowing that address and not from the login.
    await standIn.signInAs(2);
    await expect(SayRepository.shared.insert({ user_id: 2, name: "借图", pic: say })).rejects.toSatisfy(
      (error) => status(error) === 422,
    );
  });

  // The uploads are wrapped in functions so that they run inside the test, after the sign-in of
  // beforeEach, and not while the table is built.
  it.each([
    [
      "another user's id",
      async () =>
        AdminQuovelSayRepository.shared.uploadImage({ user_id: 2, file_data: picture("a.png", [0, 0, 0]) }),
      403,
    ],
    [
      "a text file named like a picture",
      async () =>
        AdminQuovelSayRepository.shared.uploadImage({ user_id: 1, file_data: new File(["<svg/>"], "a.png") }),
      422,
    ],
    [
      "no login",
      async () => {
        // Undoes the sign-in of beforeEach, so the otherwise valid upload fails with 401 before
        // ownership or content can matter.
        await standIn.signOut();
        return AdminQuovelSayRepository.shared.uploadImage({
          user_id: 1,
          file_data: picture("a.png", [0, 0, 0]),
        });
      },
      401,
    ],
  ])("refuses an upload with %s", async (_, call, code) => {
    await expect(call()).rejects.toSatisfy((error) => status(error) === code);
  });

  it("a help entry sent by the form shows in its app's help list", async () => {
    const origin = { from_app: "quovel", store_name: "yingyongbao" };
    const entry = await AdminHelpRepository.shared.insert({
      title: "无法上传图片",
      content: "点了没反应",
      ...origin,
    });
    const pages = await AdminHelpRepository.shared.getByFromAppAndStoreName({ ...origin, page: 2 });
    expect(pages?.map((h) => h.uuid)).toContain(entry?.uuid);
    // A test with every also passes on an empty list; the toContain check before it rules that
    // out.
    expect(pages?.every((h) => h.store_name === "yingyongbao")).toBe(true);
  });
});
