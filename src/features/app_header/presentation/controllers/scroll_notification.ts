/** What the header strip reads of the element that scrolled (an Element in the app). */
export interface ScrolledElement {
  /** Whether `other` is inside it: a page holds its app bar and so its strip. */
  contains(other: object | null): boolean;
}

/** One scroll inside the shell, as the shell hands it to the header strip. */
export interface ScrollNotification {
  /** The element that scrolled: a page of a tab, or a list inside one. */
  readonly target: ScrolledElement;
  /** Its vertical offset after the scroll. */
  readonly scrollTop: number;
  /**
   * True while a finger or mouse button is down inside the shell: the user's own drag, as told
   * apart from momentum and programmatic scrolls.
   */
  readonly byUser: boolean;
}
