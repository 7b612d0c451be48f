import type { HomeSectionViews } from '../../presentation/widgets/home_section_views';

let views: HomeSectionViews | null = null;

/** Given by the views' module when the code of a page that draws sections arrives. */
export function provideSectionViews(given: HomeSectionViews): void {
  views = given;
}

/**
 * The sections' views. The answers' records are read with the first chunk; their views come
 * with the pages that draw them (home, product), so none is drawn before they are here.
 */
export function sectionViews(): HomeSectionViews {
  if (views === null) throw new Error('A home section is drawn before its views arrived.');
  return views;
}
