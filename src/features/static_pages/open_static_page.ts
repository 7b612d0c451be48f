/*
 * Opens the FAQ, privacy policy and terms pages by name, loading each page's code through its own
 * dynamic import.
 */
import { createElement } from 'react';
import { lazyPage } from '@/core/framework/lazy_page';
import { Navigation } from '@/core/framework/navigation';

/**
 * Each key serves as the navigation name and, through keyof, as an allowed StaticPageName, so an
 * entry added here becomes openable by that name.
 */
const pages = {
  FaqPage: lazyPage(() => import('./faq/presentation/pages/faq_page'), 'FaqPage'),
  PrivacyPolicyPage: lazyPage(
    () => import('./privacy_policy/presentation/pages/privacy_policy_page'),
    'PrivacyPolicyPage',
  ),
  TermsAndConditionsPage: lazyPage(
    () => import('./terms_and_conditions/presentation/pages/terms_and_conditions_page'),
    'TermsAndConditionsPage',
  ),
} as const;

export type StaticPageName = keyof typeof pages;

/** Pushes one of the fixed text pages; on the root navigator when no navigator is named. */
export function openStaticPage(name: StaticPageName, navigatorId?: number): void {
  void Navigation.push(
    { name, build: () => createElement(pages[name]) },
    navigatorId === undefined ? undefined : { navigatorId },
  );
}
