import type { CSSProperties } from 'react';
import { AppColors } from './app_colors';

/** Line decorations a text can carry; drawn in the text's own colour. */
export type TextDecoration = 'none' | 'underline' | 'line-through' | 'overline';

export interface TextStyleOptions {
  color?: string;
  decoration?: TextDecoration;
  /** 16 when absent. */
  fontSize?: number;
  /** 400 when absent. */
  fontWeight?: CSSProperties['fontWeight'];
  /** Line height as a factor of the font size. */
  height?: number;
  /** One line ending in an ellipsis when it overflows (true when absent); false lets it show. */
  isOverFlow?: boolean;
}

/** The app's one font family, bundled (see fonts.ts); the system's sans-serif stands in while it loads. */
export const appFontFamily = '"Cairo", sans-serif';

const defaultRadius = 8;

/**
 * The shared text style, corners and border.
 *
 * Start and end corners are written as logical properties, which the browser resolves by the
 * reading direction that `<html dir>` takes from the language (in Arabic the start side is the
 * right). Unlike left/right corners they are not flipped again by the right-to-left style plugin,
 * so they are right both in `style` and in `sx`/`styled`.
 */
export class AppStyles {
  private constructor() {}

  static textStyle(options: TextStyleOptions = {}): CSSProperties {
    const color = options.color ?? AppColors.black;
    const style: CSSProperties = {
      fontFamily: appFontFamily,
      fontSize: options.fontSize ?? 16,
      fontWeight: options.fontWeight ?? 400,
      color,
    };
    if (options.decoration !== undefined) {
      style.textDecorationLine = options.decoration;
      style.textDecorationColor = color;
    }
    if (options.height !== undefined) style.lineHeight = options.height;
    if (options.isOverFlow ?? true) {
      // An ellipsis needs a line that does not wrap.
      style.overflow = 'hidden';
      style.textOverflow = 'ellipsis';
      style.whiteSpace = 'nowrap';
    } else {
      style.overflow = 'visible';
    }
    return style;
  }

  /** At most `lines` lines of wrapped text, the last ending in an ellipsis. */
  static maxLines(lines: number): CSSProperties {
    return {
      whiteSpace: 'normal',
      display: '-webkit-box',
      WebkitLineClamp: lines,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    };
  }

  /** All four corners rounded. */
  static borderCircle(options: { radius?: number } = {}): CSSProperties {
    return { borderRadius: options.radius ?? defaultRadius };
  }

  /** The two end-side corners rounded, the start side square. */
  static borderEndCircle(options: { radius?: number } = {}): CSSProperties {
    const radius = options.radius ?? defaultRadius;
    return {
      borderStartStartRadius: 0,
      borderEndStartRadius: 0,
      borderStartEndRadius: radius,
      borderEndEndRadius: radius,
    };
  }

  /** The two start-side corners rounded by 8, the end side square. */
  static borderStartCircle(): CSSProperties {
    return {
      borderStartStartRadius: defaultRadius,
      borderEndStartRadius: defaultRadius,
      borderStartEndRadius: 0,
      borderEndEndRadius: 0,
    };
  }

  /** The two top corners rounded by 8. */
  static borderTopCircle(): CSSProperties {
    return {
      borderTopLeftRadius: defaultRadius,
      borderTopRightRadius: defaultRadius,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    };
  }

  /** The two bottom corners rounded by 8. */
  static borderBottomCircle(): CSSProperties {
    return {
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: defaultRadius,
      borderBottomRightRadius: defaultRadius,
    };
  }

  /** A border on all four sides, by default 1 wide in the border colour. */
  static borderAll(options: { color?: string; width?: number } = {}): CSSProperties {
    return { border: `${options.width ?? 1}px solid ${options.color ?? AppColors.border}` };
  }
}
