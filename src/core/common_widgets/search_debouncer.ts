/**
 * Waits for typing to pause: every change cancels the pending wait and starts a new one; when a
 * wait ends, `onSearch` gets the text of the change that started it. `cancel` drops a pending wait
 * (the page went away), so no search runs after it.
 */
export class SearchDebouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly delayMs: number,
    private readonly onSearch: (text: string) => void,
  ) {}

  changed(text: string): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.onSearch(text);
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
