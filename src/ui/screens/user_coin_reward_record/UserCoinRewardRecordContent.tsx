/*
 * Shows the user's coin rewards by giving RecordListContent the list view model, a key for each
 * record and the function that turns a record into a row. Nothing is kept here.
 */
import { useRead } from "@/common/Provider";
import { RecordListContent, type RecordRow } from "@/components/RecordListContent";
import type { UserCoinRewardRecord } from "@/http/data/database/UserCoinRewardRecord";
import { UserCoinRewardRecordListViewModel } from "@/viewmodel/frontend/user_coin_reward_record/UserCoinRewardRecordListViewModel";

const keyOf = (record: UserCoinRewardRecord) => String(record.id);

/** A reward's row: its type's name and "奖励", the coins, and when. */
export function coinRewardRow(record: UserCoinRewardRecord): RecordRow {
  // Without a reward type the title is just 奖励. The time is passed on raw, so a missing one is
  // left for the list to word.
  return {
    title: `${record.reward_type?.name ?? ""}奖励`,
    content: `金币+${record.number}`,
    time: record.created_at,
  };
}

export function UserCoinRewardRecordContent() {
  const list = useRead(UserCoinRewardRecordListViewModel);
  return <RecordListContent list={list} itemKey={keyOf} row={coinRewardRow} />;
}
