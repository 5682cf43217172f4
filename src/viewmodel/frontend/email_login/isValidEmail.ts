/** An e-mail address as the sign-in forms accept it: word characters, dots and hyphens before the "@". */
export function isValidEmail(text: string): boolean {
  return /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/.test(text);
}
