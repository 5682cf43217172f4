/*
 * Lists sentences by many criteria, reads one and creates new ones. The lists that need at most
 * one text key are built by the page helper, and the others are written out in full. Every answer
 * is read as Sentence, and only the single sentence is cached.
 */
import { Sentence } from "@/http/data/database/Sentence.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { type Arguments, endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

/** A page of sentences, chosen by one text key when there is one. */
const page = (path: string, key?: string) =>
  endpoint({
    path,
    body: key ? { page: "page", [key]: "text" } : { page: "page" },
    envelope: "paging",
    reader: Sentence.reader,
  });

/**
 * With a key, page("sentence/search", "keywords") gives the body { page: "page", keywords: "text"
 * }; without one, as for getByRandom, the body is just { page: "page" }. getByUserId cannot use
 * the helper, as it needs an int and a flag.
 */
export const sentenceEndpoints = {
  getByRandom: page("sentence/get_by_random"),
  getByWorkUuid: page("sentence/get_by_work_uuid", "work_uuid"),
  getByAuthorUuid: page("sentence/get_by_author_uuid", "author_uuid"),
  getByCategoryUuid: page("sentence/get_by_category_uuid", "category_uuid"),
  getByTagName: page("sentence/get_by_tag_name", "tag_name"),
  search: page("sentence/search", "keywords"),
  getByUserId: endpoint({
    path: "sentence/get_by_user_id",
    body: { page: "page", user_id: "int", is_self: "flag" },
    envelope: "paging",
    reader: Sentence.reader,
  }),
  insert: endpoint({
    path: "sentence/insert",
    body: {
      user_id: "int",
      name: "text",
      category_uuid: "text",
      author_name: "text",
      work_name: "text",
      pic_uuid: "text",
    },
    envelope: "item",
    reader: Sentence.reader,
  }),
  findByUuid: endpoint({
    path: "sentence/find_by_uuid",
    body: { uuid: "text" },
    envelope: "item",
    reader: Sentence.reader,
    cache: "cached",
  }),
};

/** Sentences: the lists of every kind, one sentence, and a new one. */
export class SentenceRepository {
  static get shared(): SentenceRepository {
    return sharedOf(SentenceRepository);
  }

  /**
   * Works without arguments, since no key but the page is declared; the lists below need their
   * key.
   */
  getByRandom(args: Arguments = {}) {
    return callEndpoint(sentenceEndpoints.getByRandom, args);
  }

  getByWorkUuid(args: Arguments) {
    return callEndpoint(sentenceEndpoints.getByWorkUuid, args);
  }

  getByAuthorUuid(args: Arguments) {
    return callEndpoint(sentenceEndpoints.getByAuthorUuid, args);
  }

  getByCategoryUuid(args: Arguments) {
    return callEndpoint(sentenceEndpoints.getByCategoryUuid, args);
  }

  getByTagName(args: Arguments) {
    return callEndpoint(sentenceEndpoints.getByTagName, args);
  }

  search(args: Arguments) {
    return callEndpoint(sentenceEndpoints.search, args);
  }

  getByUserId(args: Arguments) {
    return callEndpoint(sentenceEndpoints.getByUserId, args);
  }

  /**
   * Author and work are given by name, but category and picture by uuid, and none of the keys is
   * optional.
   */
  insert(args: Arguments) {
    return callEndpoint(sentenceEndpoints.insert, args);
  }

  /**
   * Takes no refresh flag, unlike the post's findByUuid, so a cached sentence cannot be renewed
   * through this method.
   */
  findByUuid(args: Arguments) {
    return callEndpoint(sentenceEndpoints.findByUuid, args);
  }
}
