import type { User } from "@/http/data/database/User";
import { FormViewModel } from "@/viewmodel/frontend/form/FormViewModel";

/** One edited text of the profile: its form key, the button's length limit, and where the user keeps it. */
export interface ProfileFieldRule {
  readonly key: string;
  /** Longest text (UTF-16 units) the button accepts; none when only the input limits it. */
  readonly limit?: number;
  /** The stored value, or null when the user has none (no text equals that). */
  readonly stored: (user: User) => string | null;
}

const filled = (value: unknown): value is string => typeof value === "string" && value !== "";

/**
 * The form of a profile editor: "user_id" and one text per field, kept as typed (no trimming). The name,
 * signature and Alipay editors differ only by their fields.
 */
export abstract class ProfileFieldFormViewModel extends FormViewModel {
  private readonly errors = new Map<string, boolean>();

  constructor(readonly rules: readonly ProfileFieldRule[]) {
    super({ user_id: 0, ...Object.fromEntries(rules.map((rule) => [rule.key, ""])) });
  }

  hasError(key: string): boolean {
    return this.errors.get(key) === true;
  }

  get buttonEnabledState(): boolean {
    return this.rules.every(({ key, limit }) => {
      const value = this.formState[key];
      return filled(value) && (limit === undefined || value.length <= limit);
    });
  }

  /** Marks every empty field at once; true when none is empty. */
  validateForm(): boolean {
    for (const { key } of this.rules) this.errors.set(key, !filled(this.formState[key]));
    this.notifyListeners();
    return this.rules.every(({ key }) => !this.hasError(key));
  }

  clearError(key: string): void {
    this.errors.set(key, false);
    this.notifyListeners();
  }

  /** Starts the form from the user: the id and each field's stored text ("" when there is none). */
  fill(user: User): void {
    this.formState.user_id = user.id;
    for (const rule of this.rules) this.formState[rule.key] = rule.stored(user) ?? "";
    this.notifyListeners();
  }

  /** Whether every field still holds what the user has stored, so there is nothing to send. */
  isUnchanged(user: User): boolean {
    return this.rules.every((rule) => this.formState[rule.key] === rule.stored(user));
  }
}
