import { Translation } from '@/core/framework/translation';

/** The colours that carry meaning across the app, as CSS colour texts. */
export class AppColors {
  private constructor() {}

  /** Brand blue: selected and link elements, the theme's primary colour. */
  static readonly blue = '#3A67AD';
  /** Brand purple: failure banners and focused fields. */
  static readonly purple = '#8F3582';
  /** Borders and dividers. */
  static readonly border = '#E8E8E8';
  /** Hints, disabled buttons and struck-through prices. */
  static readonly hint = '#B2B2B2';
  /** Errors, cancelled and returned orders. */
  static readonly error = '#FD2C2C';
  /** Success and delivered orders. */
  static readonly success = '#03BB86';
  /** Warnings and pending orders. */
  static readonly warning = '#F1C40F';
  /** The light panel behind offers, tabs and rich content. */
  static readonly panel = '#F6F2F2';
  /** Steppers and placeholder boxes. */
  static readonly boxGrey = '#F4F4F4';
  static readonly white = '#FFFFFF';
  static readonly black = '#000000';

  /**
   * The brand gradient from purple on the start side to blue on the end side (app bars, search bar,
   * cart button); `reversed` runs it from blue to purple (filled buttons).
   *
   * The direction is written as an angle, resolved by the current language: the right-to-left style
   * plugin flips "to left"/"to right" but not angles, so the same value is right in `style` and `sx`.
   */
  static brandGradient(options: { reversed?: boolean } = {}): string {
    const [from, to] = options.reversed
      ? [AppColors.blue, AppColors.purple]
      : [AppColors.purple, AppColors.blue];
    const angle = Translation.isRtl() ? 270 : 90;
    return `linear-gradient(${angle}deg, ${from}, ${to})`;
  }
}
