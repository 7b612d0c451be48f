/** Stands in for the header strip under the app bars until that feature lands: draws nothing. */
export function AppHeaderWidget() {
  return null;
}
