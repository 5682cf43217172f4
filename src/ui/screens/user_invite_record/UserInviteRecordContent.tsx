/*
 * Draws the invitation records by passing the list view model, a key function and a row mapper to
 * the shared RecordListContent.
 */
import { useRead } from "@/common/Provider";
import { RecordListContent, type RecordRow } from "@/components/RecordListContent";
import type { UserInviteRecord } from "@/http/data/database/UserInviteRecord";
import { UserInviteRecordListViewModel } from "@/viewmodel/frontend/user_invite_record/UserInviteRecordListViewModel";

const keyOf = (record: UserInviteRecord) => String(record.id);

/** An invitation's row: who entered the code, and when. */
export function inviteRow(record: UserInviteRecord): RecordRow {
  // Reads user.name unguarded, so a record must carry its user; the content is the same for each
  // row.
  return { title: record.user.name, content: "成功", time: record.created_at };
}

export function UserInviteRecordContent() {
  const list = useRead(UserInviteRecordListViewModel);
  return <RecordListContent list={list} itemKey={keyOf} row={inviteRow} />;
}
