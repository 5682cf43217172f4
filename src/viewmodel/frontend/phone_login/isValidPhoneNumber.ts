/** A mainland mobile number: eleven digits, the first 1, the second 3 to 9. */
export function isValidPhoneNumber(text: string): boolean {
  return /^1[3-9]\d{9}$/.test(text);
}
