/*
 * Reads and sets a user's task flags, with each answer read as a whole UserTask. The field to set
 * travels as plain text, so a wrong name passes the check of kinds and is refused by the server. A
 * flag is sent as the int 1 and comes back as a boolean.
 */
import { UserTask } from "@/http/data/database/UserTask.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { type Arguments, endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const userTaskEndpoints = {
  updateFieldByUserId: endpoint({
    path: "user_task/update_field_by_user_id",
    body: { user_id: "int", field: "text", field_value: "int" },
    envelope: "item",
    reader: UserTask.reader,
  }),
  findByUserId: endpoint({
    path: "user_task/find_by_user_id",
    body: { user_id: "int" },
    envelope: "item",
    reader: UserTask.reader,
  }),
};

/** Which of a user's reward tasks are done. */
export class UserTaskRepository {
  static get shared(): UserTaskRepository {
    return sharedOf(UserTaskRepository);
  }

  updateFieldByUserId(args: Arguments) {
    return callEndpoint(userTaskEndpoints.updateFieldByUserId, args);
  }

  findByUserId(args: Arguments) {
    return callEndpoint(userTaskEndpoints.findByUserId, args);
  }
}
