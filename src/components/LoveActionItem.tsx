import { memo } from "react";
import { ActionButton } from "@/components/ActionButton";
import { CustomIcon } from "@/components/CustomIcon";
import { UtilLargeNumber } from "@/utils/UtilLargeNumber";

export interface LoveActionData {
  /** True when the signed-in user does not love the record; missing reads as true. */
  delete?: boolean;
  /** The love count; missing reads as 0. */
  number?: number;
}

interface LoveActionItemProps {
  data: LoveActionData;
  onTap: () => void;
}

/** The love button: an empty heart, or a filled one in the loved colour, and the count or "赞". */
export const LoveActionItem = memo(function LoveActionItem({ data, onTap }: LoveActionItemProps) {
  const loved = data.delete === false;
  const count = UtilLargeNumber.format(data.number ?? 0);
  return (
    <ActionButton
      testId="love-action"
      icon={
        loved ? (
          <CustomIcon glyph={0xe64e} size={16} color="var(--loveColor)" />
        ) : (
          <CustomIcon glyph={0xe64d} size={16} />
        )
      }
      label={count === "" ? "赞" : count}
      onTap={onTap}
    />
  );
});
