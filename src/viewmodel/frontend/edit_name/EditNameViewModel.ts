/*
 * Gives the base form one field, `name`, with limit 10, read from the stored user's name.
 */
import { ProfileFieldFormViewModel } from "@/viewmodel/frontend/profile/ProfileFieldFormViewModel";

export class EditNameViewModel extends ProfileFieldFormViewModel {
  constructor() {
    super([{ key: "name", limit: 10, stored: (user) => user.name }]);
  }
}
