/** A required text field is in error when missing, null, or empty as text; blanks count as text. */
export const isEmptyField = (value: unknown): boolean =>
  value === null || value === undefined || String(value) === "";

/** The form's user id is in error when missing, null or 0 (a guest's form). */
export const isMissingUserId = (value: unknown): boolean =>
  value === null || value === undefined || value === 0;
