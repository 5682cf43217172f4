import { useCallback, useEffect, useRef, useState } from "react";
import { useRead } from "@/common/Provider";
import { useIsMounted } from "@/components/useIsMounted";
import { errorText, log } from "@/global/log";
import { AuthHelper } from "@/helpers/AuthHelper";
import type { Topic } from "@/http/data/database/Topic";
import type { TopicFollow } from "@/http/data/database/TopicFollow";
import type { User } from "@/http/data/database/User";
import { type FollowLabel, followLabel } from "@/ui/screens/topic/followLabel";
import { TopicFollowViewModel } from "@/viewmodel/backend/TopicFollowViewModel";

interface TopicFollowRelationProps {
  user: User | null;
  topic: Topic | null;
  /** The card's text colour, for the button's border and label. */
  textColor: string;
  /** Counts the page's pulls: each one re-reads a relation that could not be read. */
  pulls: number;
}

const describe = (follow: TopicFollow) =>
  `delete=${follow.delete}, user_id=${follow.user_id}, topic_uuid=${follow.topic_uuid}`;

/** The debug lines of a tap, by the state it was made in. */
const TOGGLE_LOG: Record<FollowLabel, { answer: string; failure: string }> = {
  关注: { answer: "点击关注操作返回数据: ", failure: "关注操作失败: " },
  取消关注: { answer: "点击取消关注操作返回数据: ", failure: "取消关注操作失败: " },
};

/**
 * Follows the topic, or takes the follow back: one call on the server does either, and its answer names
 * the state after it. The button stays off until the relation has been read, since a tap on a guessed
 * state could withdraw a follow the user meant to keep.
 */
export function TopicFollowRelation({ user, topic, textColor, pulls }: TopicFollowRelationProps) {
  const topicFollowViewModel = useRead(TopicFollowViewModel);
  const [label, setLabel] = useState<FollowLabel>("关注");
  const [known, setKnown] = useState(false);
  const knownRef = useRef(false);
  const busy = useRef(false);
  const reads = useRef(0);
  const isMounted = useIsMounted();
  const topicUuid = topic?.uuid ?? null;

  const initFollowState = useCallback(async () => {
    // Only the latest read may set the state: the user or the topic may have changed meanwhile.
    const read = ++reads.current;
    knownRef.current = false;
    setKnown(false);
    if (topicUuid === null) return;
    if (user === null) {
      setLabel("关注");
      return;
    }
    const answer = await topicFollowViewModel.readRelation({ user_id: user.id, topic_uuid: topicUuid });
    if (!isMounted() || read !== reads.current || answer === null) return;
    const follow = answer.value;
    log.debug(follow === null ? "从未关注过该话题" : `话题关注状态数据: ${describe(follow)}`);
    setLabel(followLabel(follow));
    knownRef.current = true;
    setKnown(true);
  }, [topicFollowViewModel, user, topicUuid, isMounted]);

  useEffect(() => {
    void initFollowState();
  }, [initFollowState]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on a pull only
  useEffect(() => {
    if (pulls === 0 || knownRef.current || topicFollowViewModel.isLoadingBy("findByRelation")) return;
    void initFollowState();
  }, [pulls]);

  if (topic === null) return null;

  const toggle = async () => {
    if (busy.current) return;
    busy.current = true;
    const texts = TOGGLE_LOG[label];
    try {
      if (user === null || topicUuid === null) return;
      const follow = await topicFollowViewModel.follow({ user_id: user.id, topic_uuid: topicUuid });
      if (follow === null) return;
      log.debug(`${texts.answer}${describe(follow)}`);
      if (isMounted()) setLabel(followLabel(follow));
    } catch (error) {
      log.debug(`${texts.failure}${errorText(error)}`);
    } finally {
      if (isMounted()) busy.current = false;
    }
  };

  const guest = user === null;
  const disabled = !guest && !known;
  return (
    <button
      type="button"
      data-testid="topic-follow"
      disabled={disabled}
      onClick={guest ? AuthHelper.goToLogin : () => void toggle()}
      style={{
        padding: "6px 20px",
        border: `1px solid ${textColor}`,
        borderRadius: 50,
        background: "none",
        fontSize: 16,
        color: textColor,
        opacity: disabled ? 0.5 : 1,
        cursor: disabled ? "default" : "pointer",
      }}
    >
      {guest || label === "关注" ? "+ 关注" : "取消关注"}
    </button>
  );
}
