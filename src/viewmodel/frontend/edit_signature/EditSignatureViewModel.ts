/*
 * Gives the base form one field, `signature`, with limit 50; a user without `user_info` yields
 * null.
 */
import { ProfileFieldFormViewModel } from "@/viewmodel/frontend/profile/ProfileFieldFormViewModel";

export class EditSignatureViewModel extends ProfileFieldFormViewModel {
  constructor() {
    super([{ key: "signature", limit: 50, stored: (user) => user.user_info?.signature ?? null }]);
  }
}
