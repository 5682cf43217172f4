/** What the code slot shows while the stored user has no invite code. */
export const NO_INVITE_CODE = "加载中...";

/** The invitation sent through the share sheet, around exactly what the code slot shows. */
export function inviteShareText(shownCode: string): string {
  return `【Quovel】使用我的邀请码【${shownCode}】，新用户领取10000金币，可兑换现金并提现。快去应用商店搜索下载吧。`;
}
