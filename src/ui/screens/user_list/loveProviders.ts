import type { ProviderSpec } from "@/common/Provider";
import { LoveViewModel } from "@/viewmodel/backend/LoveViewModel";
import { UserCoinViewModel } from "@/viewmodel/backend/UserCoinViewModel";

/** What the love button inside a list's items looks up by type. */
export const loveProviders: readonly ProviderSpec[] = [
  { create: () => new UserCoinViewModel() },
  { create: () => new LoveViewModel() },
];
