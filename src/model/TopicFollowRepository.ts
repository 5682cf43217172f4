import { TopicFollow } from "@/http/data/database/TopicFollow.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { type Arguments, endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

const relation = (path: string) =>
  endpoint({
    path,
    body: { user_id: "int", topic_uuid: "text" },
    envelope: "item",
    reader: TopicFollow.reader,
  });

export const topicFollowEndpoints = {
  findByRelation: relation("topic_follow/find_by_relation"),
  /** Switches the relation; the answer's "delete" is true when the user no longer follows. */
  follow: relation("topic_follow/follow"),
};

/** A user's follow of a topic. */
export class TopicFollowRepository {
  static get shared(): TopicFollowRepository {
    return sharedOf(TopicFollowRepository);
  }

  findByRelation(args: Arguments) {
    return callEndpoint(topicFollowEndpoints.findByRelation, args);
  }

  follow(args: Arguments) {
    return callEndpoint(topicFollowEndpoints.follow, args);
  }
}
