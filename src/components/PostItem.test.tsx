/*
 * Checks how post and say items lay out their pictures and where their taps lead. Small builders
 * make records with just the fields needed here, and navigation is replaced by spies, so a tap is
 * judged by the arguments it would navigate with.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PostItem } from "@/components/PostItem";
import { PostPictureImageGrid } from "@/components/PostPictureImageGrid";
import { SayItem } from "@/components/SayItem";
import { renderThemed } from "@/components/testRender";
import { NavigateBase } from "@/global/NavigateBase";
import type { Post } from "@/http/data/database/Post";
import type { PostPicture } from "@/http/data/database/PostPicture";
import type { Say } from "@/http/data/database/Say";

/**
 * The index in the address keeps the pictures distinct.
 */
const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ pic_url: `https://p.example/${i}.png` }) as PostPicture);
/**
 * `fields` is spread last, so a test names only what differs from a bare post with no topic, no
 * pictures and zero counts.
 */
const post = (fields: Partial<Post> = {}) =>
  ({
    uuid: "p-1",
    name: "帖子正文",
    user: null,
    created_at: null,
    topic: null,
    post_pictures: null,
    post_comments_count: 0,
    post_praises_count: 0,
    ...fields,
  }) as Post;
const say = (pic_url: string | null) =>
  ({ uuid: "y-1", name: "说说正文", user: null, created_at: null, pic_url, say_comments_count: 0 }) as Say;

describe("PostPictureImageGrid", () => {
  // Columns are the number of pictures, the grid's columns and its rows. Four make a 2 by 2
  // square, five need 3 columns and so ceil(5 / 3) = 2 rows, and twelve are cut to the nine that
  // fill 3 by 3.
  it.each([
    [1, 1, 1],
    [2, 2, 1],
    [4, 2, 2],
    [5, 3, 2],
    [9, 3, 3],
    [12, 3, 3],
  ])("%i pictures: %i columns, %i rows", (n, columns, rowCount) => {
    renderThemed(<PostPictureImageGrid post={post({ post_pictures: pictures(n) })} />);
    const grid = screen.getByTestId("post-picture-grid");
    expect(grid).toHaveAttribute("data-columns", String(columns));
    expect(grid.querySelectorAll(".custom-grid__row")).toHaveLength(rowCount);
    expect(grid.querySelectorAll("img")).toHaveLength(Math.min(n, 9));
  });

  it("a picture tap gives its index and is not also a grid tap", () => {
    const onTap = vi.fn();
    const onPictureTap = vi.fn();
    renderThemed(
      <PostPictureImageGrid
        post={post({ post_pictures: pictures(3) })}
        onTap={onTap}
        onPictureTap={onPictureTap}
      />,
    );
    // The label counts from 1 and the callback from 0, so "图片 3" reports index 2.
    fireEvent.click(screen.getByRole("button", { name: "图片 3" }));
    expect(onPictureTap).toHaveBeenCalledWith(2);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe("PostItem and SayItem", () => {
  it("a post's pictures and text open the post, its topic opens the topic", () => {
    const goPost = vi.spyOn(NavigateBase, "goPost").mockResolvedValue();
    const goTopic = vi.spyOn(NavigateBase, "goTopic").mockResolvedValue();
    renderThemed(
      <PostItem
        post={post({ post_pictures: pictures(2), topic: { uuid: "t-1", name: "读书" } as Post["topic"] })}
      />,
    );
    fireEvent.click(screen.getByTestId("post-picture-grid").querySelector("img") as Element);
    fireEvent.click(screen.getByTestId("post-name"));
    fireEvent.click(screen.getByText("#读书"));
    // Comparing the whole call list proves more than two openings: the third tap, on the topic,
    // must not open the post as well.
    expect(goPost.mock.calls).toEqual([[{ post_uuid: "p-1" }], [{ post_uuid: "p-1" }]]);
    expect(goTopic).toHaveBeenCalledWith({ topic_uuid: "t-1" });
  });

  // The empty array stands beside the builder's null default: neither may leave a grid behind.
  // With zero praises the action shows its word.
  it("a post without topic or pictures shows neither", () => {
    renderThemed(<PostItem post={post({ post_pictures: [] })} />);
    const item = screen.getByTestId("post-item");
    expect(within(item).queryByTestId("topic-name")).toBeNull();
    expect(within(item).queryByTestId("post-picture-grid")).toBeNull();
    expect(within(item).getByTestId("post-praise-action")).toHaveTextContent("夸赞");
  });

  // An empty address has to count as none, so a check for null alone would fail the first row.
  it.each([
    ["an empty address", "", false],
    ["no address", null, false],
    ["an address", "https://p.example/s.png", true],
  ])("a say with %s", (_, pic, shown) => {
    renderThemed(<SayItem say={say(pic)} />);
    expect(screen.queryByTestId("say-picture") !== null).toBe(shown);
  });

  it("a say's text and comment button open the say", () => {
    const goSay = vi.spyOn(NavigateBase, "goSay").mockResolvedValue();
    renderThemed(<SayItem say={say("https://p.example/s.png")} />);
    fireEvent.click(screen.getByTestId("say-picture"));
    fireEvent.click(screen.getByTestId("comment-action"));
    // Two taps, exactly two calls: neither tap may reach a second handler and navigate twice.
    expect(goSay.mock.calls).toEqual([[{ say_uuid: "y-1" }], [{ say_uuid: "y-1" }]]);
  });
});
