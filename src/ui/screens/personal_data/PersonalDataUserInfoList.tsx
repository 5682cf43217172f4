/*
 * Turns the user into four rows and a tap into an editor. The row's name links the two: onTap
 * looks it up in the editors map, so a new editable row needs an entry in both places.
 */
import { OrdinaryList } from "@/components/OrdinaryList";
import { NavigateBase } from "@/global/NavigateBase";
import type { User } from "@/http/data/database/User";

/**
 * An empty string counts as missing too, which ?? would let through: orElse("", "无") gives "无".
 */
const orElse = (value: string | null | undefined, fallback: string) =>
  value !== null && value !== undefined && value !== "" ? value : fallback;

/** The rows as the user stands; a user without info reads "暂无签名", "未填写" and "无". */
export function _getPersonalDataUserInfoList(user: User | null) {
  // Covers a null user as well as one without info, so the fallbacks show in both cases.
  const info = user?.user_info ?? null;
  return [
    { name: "name", title: "用户名", content: "", rightText: user?.name ?? "" },
    { name: "signature", title: "签名", content: "", rightText: orElse(info?.signature, "暂无签名") },
    {
      name: "alipay",
      title: "支付宝",
      content: "填写可提现",
      rightText: orElse(info?.alipay_account, "未填写"),
    },
    { name: "phone", title: "手机号", content: "联系方式", rightText: orElse(info?.phone, "无") },
  ];
}

// A Map, so a name such as "constructor" opens nothing.
const editors = new Map<string, () => Promise<unknown>>([
  ["name", NavigateBase.goEditName],
  ["signature", NavigateBase.goEditSignature],
  ["alipay", NavigateBase.goEditAlipay],
  ["phone", NavigateBase.goEditPhone],
]);

interface Props {
  user: User | null;
  onRefresh: () => void;
}

export function PersonalDataUserInfoList({ user, onRefresh }: Props) {
  return (
    <OrdinaryList
      items={_getPersonalDataUserInfoList(user)}
      onTap={async (name) => {
        const open = editors.get(name);
        // A row without an editor causes no reload either.
        if (!open) return;
        await open();
        onRefresh();
      }}
    />
  );
}
