/**
 * Waits for typing to pause: every change cancels the pending wait and starts a new one; when a
 * wait ends, the change's `onSearch` gets its text. `cancel` drops a pending wait (the page went
 * away), so no search runs after it. The search comes with each change, so a view hands over its
 * newest one from the change's event.
 */
export class SearchDebouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly delayMs: number) {}

  changed(text: string, onSearch: (text: string) => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      onSearch(text);
    }, this.delayMs);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  get pending(): boolean {
    return this.timer !== undefined;
  }
}
