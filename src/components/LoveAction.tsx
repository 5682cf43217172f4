import { memo, useEffect, useRef } from "react";
import { useRead } from "@/common/Provider";
import { LoveActionItem } from "@/components/LoveActionItem";
import { loveFlow } from "@/components/loveFlow";
import type { Love } from "@/http/data/database/Love";
import { type ContentRecord, contentKindOf } from "@/model/ContentRecord";
import { LoveViewModel } from "@/viewmodel/backend/LoveViewModel";
import { UserCoinViewModel } from "@/viewmodel/backend/UserCoinViewModel";

interface LoveActionProps {
  target: ContentRecord;
  /** Gets the love's answer, which carries the record as it now stands. */
  onLove: (love: Love) => void;
}

/**
 * The love button of a sentence or a diary. The screen provides `UserCoinViewModel` and `LoveViewModel`;
 * a tap while this button's love runs is dropped.
 */
export const LoveAction = memo(function LoveAction({ target, onLove }: LoveActionProps) {
  const userCoinViewModel = useRead(UserCoinViewModel);
  const loveViewModel = useRead(LoveViewModel);
  const submitting = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const kind = contentKindOf(target);
  if (kind === null) return null;

  const onTap = async () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      await loveFlow({
        kind,
        target,
        userCoinViewModel,
        loveViewModel,
        isMounted: () => mounted.current,
        onLove,
      });
    } finally {
      if (mounted.current) submitting.current = false;
    }
  };
  return (
    <LoveActionItem
      data={{ delete: target.love?.delete ?? true, number: target.loves_count }}
      onTap={() => void onTap()}
    />
  );
});
