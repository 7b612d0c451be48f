const two = (n: number) => String(n).padStart(2, '0');

/** A review's date as "yyyy/MM/dd", in local time. */
export function reviewDate(date: Date): string {
  return `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())}`;
}
