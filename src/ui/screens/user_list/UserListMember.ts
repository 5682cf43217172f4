import type { ReactNode } from "react";
import type { ProviderSpec } from "@/common/Provider";
import type { UserListViewModel } from "@/viewmodel/frontend/user_list/UserListViewModel";

/**
 * One screen of the user list family, told as data; `UserListScreen` draws it. A new member is its list
 * view model, this description and a screen of one line (see docs/architecture.md, "Screens").
 */
export interface UserListMember<T, VM extends UserListViewModel<T>> {
  /** The app bar's and the header card's title. */
  readonly title: string;
  /** The header card's title, where it differs from the app bar's. */
  readonly heading?: string;
  /** The list view model, made when the screen opens and disposed when it closes. */
  readonly viewModel: new () => VM;
  /** What the items look up by type, provided inside the list view model (the love button's). */
  readonly providers?: readonly ProviderSpec[];
  /** A stable key per item, such as its uuid. */
  readonly itemKey: (item: T) => string;
  /**
   * Gives the item drawer, once per view model. It may draw null for an item that takes no room and gets
   * no feed ad, though it still counts in the places that decide where ads go.
   */
  readonly item: (viewModel: VM) => (item: T, index: number) => ReactNode;
  /** Whether a feed ad follows every fifth item. */
  readonly feedAds: boolean;
}
