/** A section's heading as shown: a title the server did not give ("NA") shows nothing. */
export function headingText(title: string): string {
  return title === 'NA' ? '' : title;
}
