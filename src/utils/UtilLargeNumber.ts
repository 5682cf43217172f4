/** Compact counts for loves, praise and comments. */
export const UtilLargeNumber = {
  /** Nothing below 1, the number to 999, then one decimal with "k" or "w", and "10w+" from 100000. */
  format(count: number): string {
    if (count < 1) return "";
    if (count < 1000) return String(count);
    // toFixed rounds the double's exact value and takes the larger neighbour on a tie, as the display wants.
    if (count < 10000) return `${(count / 1000).toFixed(1)}k`;
    if (count < 100000) return `${(count / 10000).toFixed(1)}w`;
    return "10w+";
  },
};
