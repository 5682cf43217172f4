/*
 * Opens the topic page through the navigation shell and checks what it shows and which repository
 * calls it makes. The repositories are spied on at their prototypes, so the view models run as
 * they are and only their data comes from the test. beforeEach sets up the usual case, user 5
 * following topic t-1; a test overrides what it is about before it calls open, because the page
 * starts reading as soon as it is shown.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { CustomToast } from "@/components/custom/CustomToast";
import { log } from "@/global/log";
import { NavigateManager } from "@/global/NavigateManager";
import { RouteName, renderShell } from "@/global/renderShell";
import { AuthHelper } from "@/helpers/AuthHelper";
import { Topic } from "@/http/data/database/Topic";
import { TopicFollow } from "@/http/data/database/TopicFollow";
import { PostRepository } from "@/model/PostRepository";
import { TopicFollowRepository } from "@/model/TopicFollowRepository";
import { TopicRepository } from "@/model/TopicRepository";
import { pullDown } from "@/test/pullDown";
import { TopicScreen } from "@/ui/screens/topic/TopicScreen";

// Replaced by an empty object so that the real service module is not loaded; the repository
// methods the page needs are spied on below.
vi.mock("@/http/ApiService.ts", () => ({ ApiService: {} }));

/**
 * The three counts cover the forms of the counts line: 1234 is shortened to 1.2k, while null and 0
 * both read as 0.
 */
const topic = Topic.fromJson({
  id: 1,
  uuid: "t-1",
  user_id: 2,
  name: "深夜树洞",
  description: "睡不着的时候，来这里说说话",
  background_color: "#1E2A4A",
  post_number: 1234,
  follow_number: null,
  view_number: 0,
});
/**
 * follow(true) is a follow taken back: the record still exists with its delete flag set. That
 * differs from null, which stands for never having followed, though both lead to the label 关注.
 */
const follow = (deleted: boolean) =>
  TopicFollow.fromJson({ id: 1, uuid: "f-1", user_id: 5, topic_uuid: "t-1", delete: deleted });

let relation: MockInstance<TopicFollowRepository["findByRelation"]>;
let toggle: MockInstance<TopicFollowRepository["follow"]>;
let findTopic: MockInstance<TopicRepository["findByUuid"]>;

beforeAll(() => Preferences.init());

beforeEach(async () => {
  // The page takes its user from this preference when it mounts, so it has to be written before
  // open. Its id is the user_id expected in the follow request.
  await Preferences.setObject("prefsUser", { id: 5, name: "读者", email: "r@example.com" });
  vi.spyOn(log, "debug").mockImplementation(() => {});
  vi.spyOn(CustomToast, "show").mockImplementation(() => {});
  findTopic = vi.spyOn(TopicRepository.prototype, "findByUuid").mockResolvedValue(topic);
  vi.spyOn(PostRepository.prototype, "getByTopicUuid").mockResolvedValue([]);
  relation = vi.spyOn(TopicFollowRepository.prototype, "findByRelation").mockResolvedValue(follow(false));
  toggle = vi.spyOn(TopicFollowRepository.prototype, "follow");
});

async function open(args: unknown) {
  renderShell({ routes: { "/first": RouteName, "/topic": TopicScreen } });
  await act(async () => {
    void NavigateManager.pushNamed("/topic", args);
  });
  // An empty async act gives the reads started after the first frame time to answer and be drawn
  // before a test looks at the page.
  await act(async () => {});
}

const button = () => screen.getByTestId("topic-follow");

/** A call the test answers by hand. */
function held<T>() {
  // A placeholder for the type checker: the promise's executor runs at once, so answer is already
  // the real resolve when held returns.
  let answer: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  // Resolving inside an async act lets the state changes that follow the answer finish before the
  // test goes on.
  return { promise, answer: (value: T) => act(async () => answer(value)) };
}

describe("the topic page", () => {
  it("opened without a topic asks nothing and shows the empty state", async () => {
    await open({});
    expect(screen.getByTestId("no-data")).toBeInTheDocument();
    expect(findTopic).not.toHaveBeenCalled();
    // The relation is not read either, since the card that holds the follow button is mounted only
    // with a topic.
    expect(relation).not.toHaveBeenCalled();
  });

  it("draws the card in the topic's colour, with its counts", async () => {
    await open({ topic_uuid: "t-1" });
    expect(screen.getByRole("heading", { name: "#深夜树洞" })).toBeInTheDocument();
    expect(screen.getByTestId("topic-counts")).toHaveTextContent("1.2k 帖子，0 关注，0 浏览");
    expect(screen.getByTestId("topic-detail").closest("[data-testid=custom-card]")).toHaveStyle({
      background: "#1e2a4a",
    });
  });

  it("keeps the button off until the relation is read, then toggles with the server's answer", async () => {
    const read = held<TopicFollow | null>();
    relation.mockReturnValue(read.promise);
    await open({ topic_uuid: "t-1" });
    expect(button()).toBeDisabled();
    await read.answer(follow(false));
    expect(button()).toBeEnabled();
    expect(button()).toHaveTextContent("取消关注");

    const sent = held<TopicFollow | null>();
    toggle.mockReturnValue(sent.promise);
    fireEvent.click(button());
    // This second tap comes while the first request is still held. The busy flag in
    // TopicFollowRelation drops it, so the call list below has a single entry.
    fireEvent.click(button());
    await sent.answer(follow(true));
    expect(toggle.mock.calls).toEqual([[{ user_id: 5, topic_uuid: "t-1" }]]);
    expect(button()).toHaveTextContent("+ 关注");
  });

  it("a relation read that fails leaves the button off until a pull reads it", async () => {
    // Only the first read fails. The one started by the pull falls back to the answer set in
    // beforeEach, follow(false), and that turns the button on.
    relation.mockRejectedValueOnce(new Error("offline"));
    await open({ topic_uuid: "t-1" });
    expect(button()).toBeDisabled();
    await pullDown();
    expect(relation).toHaveBeenCalledTimes(2);
    expect(button()).toBeEnabled();
  });

  it("never followed is an answer too: + 关注, and on", async () => {
    // A null from the repository is a valid answer, which reaches the button as an object whose
    // value is null. A bare null there would mean the read gave no answer and would keep the
    // button off.
    relation.mockResolvedValueOnce(null);
    await open({ topic_uuid: "t-1" });
    expect(button()).toBeEnabled();
    expect(button()).toHaveTextContent("+ 关注");
  });

  it("a pull re-reads neither the topic nor a relation already known", async () => {
    await open({ topic_uuid: "t-1" });
    await pullDown();
    expect(findTopic).toHaveBeenCalledOnce();
    expect(relation).toHaveBeenCalledOnce();
  });

  it("a guest's 关注 asks for the login and sends nothing", async () => {
    // Has to happen before open, because the page reads the user once and does not look again.
    await Preferences.remove("prefsUser");
    const login = vi.spyOn(AuthHelper, "goToLogin").mockImplementation(() => {});
    await open({ topic_uuid: "t-1" });
    expect(button()).toHaveTextContent("+ 关注");
    fireEvent.click(button());
    expect(login).toHaveBeenCalledOnce();
    expect(relation).not.toHaveBeenCalled();
    expect(toggle).not.toHaveBeenCalled();
  });
});
