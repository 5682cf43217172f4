import { expect, type StandIn, test } from "./fixtures.ts";
import { launch, openRoute, topRoute } from "./launch.ts";

const followOf = async (standIn: StandIn, userId: number, topicUuid: string) =>
  (await standIn.rows("topic_follows")).find((f) => f.user_id === userId && f.topic_uuid === topicUuid);

test("the follow button stays off while the relation is read, then toggles with the server", async ({
  page,
  standIn,
}) => {
  // A row whose delete is 1 is an ended follow; skipping those makes the first tap an unfollow.
  const followed = (await standIn.rows("topic_follows")).find((f) => f.user_id === 1 && f.delete !== 1);
  const followedTopic = (await standIn.rows("topics")).find((t) => t.uuid === followed.topic_uuid);
  await launch(page, { user: 1 });
  // Must be set before the route opens, or the relation could arrive before the disabled button is
  // checked.
  await standIn.fault({ path: "topic_follow/find_by_relation", delayMs: 2000, times: 1 });
  await openRoute(page, "/topic", { topic_uuid: followedTopic.uuid });

  const card = topRoute(page).getByTestId("topic-detail");
  await expect(card.getByRole("heading", { name: `#${followedTopic.name}` })).toBeVisible();
  await expect(card.getByTestId("topic-counts")).toHaveText(
    /^\d+(\.\d[kw])? 帖子，\d+(\.\d[kw])? 关注，\d+(\.\d[kw])? 浏览$/,
  );
  await expect(topRoute(page).getByTestId("topic-post-list").getByTestId("post-item").first()).toBeVisible();
  const button = card.getByTestId("topic-follow");
  await expect(button).toBeDisabled();
  await expect(button).toHaveText("取消关注");
  await expect(button).toBeEnabled();
  expect(await standIn.requests("topic_follow/follow")).toHaveLength(0);

  await button.tap();
  await expect(button).toHaveText("+ 关注");
  expect((await followOf(standIn, 1, followedTopic.uuid)).delete).toBe(1);
  await button.tap();
  await expect(button).toHaveText("取消关注");
  expect((await followOf(standIn, 1, followedTopic.uuid)).delete).toBe(0);
  // Both taps send the same body, so the request carries no direction and the server flips the
  // relation itself.
  expect((await standIn.requests("topic_follow/follow")).map((e) => e.body)).toEqual([
    { user_id: 1, topic_uuid: followedTopic.uuid },
    { user_id: 1, topic_uuid: followedTopic.uuid },
  ]);
});
