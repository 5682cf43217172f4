/*
 * Creates topics and reads them, as whole lists or singly by uuid, each read as Topic. The single
 * topic is "cached" while the lists are not, so a topic from findByUuid can be older than the same
 * one in a list.
 */
import { Topic } from "@/http/data/database/Topic.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { type Arguments, endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const topicEndpoints = {
  insert: endpoint({
    path: "topic/insert",
    body: { user_id: "int", name: "text", description: "text", background_color: "text" },
    envelope: "item",
    reader: Topic.reader,
  }),
  get100: endpoint({
    path: "topic/get100",
    envelope: "list",
    reader: Topic.reader,
  }),
  get100ByUserId: endpoint({
    path: "topic/get100_by_user_id",
    body: { user_id: "int" },
    envelope: "list",
    reader: Topic.reader,
  }),
  findByUuid: endpoint({
    path: "topic/find_by_uuid",
    body: { uuid: "text" },
    envelope: "item",
    reader: Topic.reader,
    cache: "cached",
  }),
};

/** Topics: the lists of at most 100, one topic, and a new one. */
export class TopicRepository {
  static get shared(): TopicRepository {
    return sharedOf(TopicRepository);
  }

  /**
   * All four keys are required, the description and the background colour included.
   */
  insert(args: Arguments) {
    return callEndpoint(topicEndpoints.insert, args);
  }

  get100() {
    return callEndpoint(topicEndpoints.get100);
  }

  /**
   * Narrows the list to one user by "user_id"; like get100 it has no page.
   */
  get100ByUserId(args: Arguments) {
    return callEndpoint(topicEndpoints.get100ByUserId, args);
  }

  findByUuid(args: Arguments) {
    return callEndpoint(topicEndpoints.findByUuid, args);
  }
}
