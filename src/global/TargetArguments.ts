import type { RouteArguments } from "@/global/RouteArguments";

/** The kinds of thing a user loves. */
export type TargetType = "sentence" | "diary";

/**
 * The user screens' route arguments, read as they arrive from outside (the web bridge, another screen):
 * anything but the expected kind counts as missing.
 */
export const TargetArguments = {
  /** "target_user_id": a user id, that is a whole number from 0 on. */
  userId(args: RouteArguments | null): number | null {
    const value = args?.target_user_id;
    return typeof value === "number" && Number.isSafeInteger(value) && value >= 0 ? value : null;
  },

  /** "target_type": "sentence" or "diary". */
  type(args: RouteArguments | null): TargetType | null {
    const value = args?.target_type;
    return value === "sentence" || value === "diary" ? value : null;
  },
};
