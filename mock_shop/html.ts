// Text put into the stand-in's HTML pages.

/** The text with every character that could end an element or an attribute escaped. */
export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
