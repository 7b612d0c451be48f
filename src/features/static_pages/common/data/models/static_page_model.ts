import { record } from '@/core/common_models/record';

export interface StaticPageItemFields {
  /** May be empty: the section then shows only its paragraphs. */
  readonly title: string;
  readonly paragraphs: readonly string[];
}

/** One section of a fixed text page. */
export class StaticPageItemModel extends record<StaticPageItemFields>() {}

export interface StaticPageFields {
  readonly items: readonly StaticPageItemModel[];
  /** The sections as collapsible tiles rather than titled blocks. */
  readonly isExpansion: boolean;
}

/** A fixed text page in one language. */
export class StaticPageModel extends record<StaticPageFields>() {}

/** Builds a page's sections from [title, paragraphs] pairs. */
export function staticPageContent(
  isExpansion: boolean,
  sections: ReadonlyArray<readonly [string, readonly string[]]>,
): StaticPageModel {
  return new StaticPageModel({
    isExpansion,
    items: sections.map(([title, paragraphs]) => new StaticPageItemModel({ title, paragraphs })),
  });
}
