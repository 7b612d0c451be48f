/**
 * Shows a page of another origin to the shopper outside the app's own page: such a page may
 * refuse to be shown in a frame.
 */
export abstract class OutsidePageBrowser {
  /**
   * True where the app frames outside pages and offers this browser beside the frame (the web
   * build); false where outside pages open in this browser instead (the Android wrapper).
   */
  abstract readonly framesPages: boolean;

  /** Opens an http(s) page under `title`; true when it opened, false for any other address. */
  abstract open(url: string, title: string): Promise<boolean>;
}
