import { AppColors } from '@/core/app_constants/app_colors';

/** The colours of the reviews views that the app's palette does not name. */
export const ReviewColors = {
  /** The summary panel's box. */
  panelBackground: '#F6F2F2',
  starRated: AppColors.warning,
  starUnrated: '#9E9E9F',
  track: AppColors.border,
  /** Bars of three stars and more. */
  goodBar: AppColors.success,
  /** Bars of one and two stars. */
  poorBar: AppColors.error,
  selectedTab: AppColors.purple,
  idleTab: AppColors.border,
} as const;
