/*
 * Gathers the section components into one object and hands it to `provideSectionViews` as soon as
 * the module is evaluated. The exported type is derived from that same object, so the registered
 * views and their type cannot drift apart.
 */
import { provideSectionViews } from '../../domain/entities/section_views';
import { BannersWidget } from './banners_widget';
import { BrandsWidget } from './brands_widget';
import { EffectiveSliderWidget } from './effective_slider_widget';
import { FeaturedBrands } from './featured_brands';
import { HighlightedCategoriesList } from './highlighted_categories_list';
import { HomeCategoriesWidget } from './home_categories_widget';
import { SingleCallWidget } from './single_call_widget';
import { TabsWidget } from './tabs_widget';
import { TwoBannersWidget } from './two_banners_widget';

/**
 * The shorthand properties make each component's name its key, so renaming a component here also
 * renames its key.
 */
const homeSectionViews = {
  BannersWidget,
  BrandsWidget,
  EffectiveSliderWidget,
  FeaturedBrands,
  HighlightedCategoriesList,
  HomeCategoriesWidget,
  SingleCallWidget,
  TabsWidget,
  TwoBannersWidget,
};

export type HomeSectionViews = typeof homeSectionViews;

// A side effect of loading the module: a type-only import of `HomeSectionViews` is erased and does
// not run it.
provideSectionViews(homeSectionViews);
