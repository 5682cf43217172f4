/*
 * Sets up a profile form of two fields, each with a reader that gives null when the user has no
 * user_info.
 */
import { ProfileFieldFormViewModel } from "@/viewmodel/frontend/profile/ProfileFieldFormViewModel";

export class EditAlipayViewModel extends ProfileFieldFormViewModel {
  constructor() {
    super([
      { key: "alipay_account", stored: (user) => user.user_info?.alipay_account ?? null },
      { key: "alipay_name", stored: (user) => user.user_info?.alipay_name ?? null },
    ]);
  }
}
