/*
 * Keeps one agreement state that the checkbox and the "同意" text both change and that the login
 * button reads. The state belongs to the mounted card and is stored nowhere else, so it is lost
 * when the card goes away.
 */
import { useState } from "react";
import { CustomCard } from "@/components/custom/CustomCard";
import { CustomCheckbox } from "@/components/custom/CustomCheckbox";
import { TitleCard } from "@/components/TitleCard";
import { NavigateBase } from "@/global/NavigateBase";
import { MyClause } from "@/ui/screens/index/body/my/MyClause";

/** A guest's card: "登录" works only once the agreement is ticked, which every new card starts without. */
export function MyLogin() {
  const [isAgreed, setIsAgreed] = useState(false);
  // `disabled` is what stops the click; the colours and the cursor only show the same state. The
  // checkbox's value counts as agreement only when it is exactly `true`. The "同意" button flips the
  // latest state through an updater, so two quick clicks go false, true, false. `MyClause` stands
  // outside that button, so opening one of the texts does not change the tick.
  return (
    <div data-testid="my-login">
      <TitleCard title="登录即可展示自己" />
      <div style={{ marginTop: 10 }}>
        <CustomCard style={{ padding: 16 }}>
          <button
            type="button"
            disabled={!isAgreed}
            onClick={() => void NavigateBase.goLogin()}
            style={{
              width: "100%",
              height: 48,
              border: "none",
              borderRadius: 10,
              fontSize: 16,
              background: isAgreed ? "var(--buttonColor)" : "var(--buttonDisabledColor)",
              color: isAgreed ? "var(--buttonTextColor)" : "var(--buttonDisabledTextColor)",
              cursor: isAgreed ? "pointer" : "default",
            }}
          >
            登录
          </button>
        </CustomCard>
      </div>
      <CustomCard color="transparent" style={{ padding: 16 }}>
        <div style={{ display: "flex", alignItems: "center", justifyContent: "center", flexWrap: "wrap" }}>
          <CustomCheckbox
            value={isAgreed}
            onChanged={(value) => setIsAgreed(value === true)}
            label="同意协议"
          />
          <button
            type="button"
            onClick={() => setIsAgreed((agreed) => !agreed)}
            style={{
              padding: 4,
              border: "none",
              background: "none",
              fontSize: 14,
              color: "var(--textColor)",
            }}
          >
            同意
          </button>
          <MyClause />
        </div>
      </CustomCard>
    </div>
  );
}
