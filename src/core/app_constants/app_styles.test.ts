/*
 * Compares the style objects built by AppStyles with complete expected objects. Because toEqual
 * looks at the whole object, a property that is added or lost fails a test just as a wrong value
 * does. The methods keep no state, so the cases need no setup and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { AppStyles } from './app_styles';

describe('AppStyles.textStyle', () => {
  // No decoration or line height is expected, since those properties are set only when the option
  // is given.
  it('defaults to Cairo, 16, normal weight, black, on one line with an ellipsis', () => {
    expect(AppStyles.textStyle()).toEqual({
      fontFamily: '"Cairo", sans-serif',
      fontSize: 16,
      fontWeight: 400,
      color: '#000000',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
    });
  });

  // With isOverFlow false, only overflow is set: textOverflow and whiteSpace must be absent, or
  // the text would still be held on one line. The decoration colour repeats the given text colour,
  // not the default black.
  it('takes the given values and draws the decoration in the text colour', () => {
    expect(
      AppStyles.textStyle({
        color: '#B2B2B2',
        decoration: 'line-through',
        fontSize: 12,
        fontWeight: 700,
        height: 2,
        isOverFlow: false,
      }),
    ).toEqual({
      fontFamily: '"Cairo", sans-serif',
      fontSize: 12,
      fontWeight: 700,
      color: '#B2B2B2',
      textDecorationLine: 'line-through',
      textDecorationColor: '#B2B2B2',
      lineHeight: 2,
      overflow: 'visible',
    });
  });
});

describe('AppStyles corners and border', () => {
  // The styles are computed while the table is built, before any case runs; the first column only
  // names the case. In the start and end corner properties the second Start or End is the
  // reading-direction side, so borderEndCircle rounds borderStartEndRadius and borderEndEndRadius.
  // The square corners are expected as explicit zeros.
  it.each([
    ['borderCircle', AppStyles.borderCircle(), { borderRadius: 8 }],
    ['borderCircle 20', AppStyles.borderCircle({ radius: 20 }), { borderRadius: 20 }],
    [
      'borderEndCircle',
      AppStyles.borderEndCircle(),
      {
        borderStartStartRadius: 0,
        borderEndStartRadius: 0,
        borderStartEndRadius: 8,
        borderEndEndRadius: 8,
      },
    ],
    [
      'borderEndCircle 12',
      AppStyles.borderEndCircle({ radius: 12 }),
      {
        borderStartStartRadius: 0,
        borderEndStartRadius: 0,
        borderStartEndRadius: 12,
        borderEndEndRadius: 12,
      },
    ],
    [
      'borderStartCircle',
      AppStyles.borderStartCircle(),
      {
        borderStartStartRadius: 8,
        borderEndStartRadius: 8,
        borderStartEndRadius: 0,
        borderEndEndRadius: 0,
      },
    ],
    [
      'borderTopCircle',
      AppStyles.borderTopCircle(),
      {
        borderTopLeftRadius: 8,
        borderTopRightRadius: 8,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      },
    ],
    [
      'borderBottomCircle',
      AppStyles.borderBottomCircle(),
      {
        borderTopLeftRadius: 0,
        borderTopRightRadius: 0,
        borderBottomLeftRadius: 8,
        borderBottomRightRadius: 8,
      },
    ],
    ['borderAll', AppStyles.borderAll(), { border: '1px solid #E8E8E8' }],
    [
      'borderAll red 2',
      AppStyles.borderAll({ color: '#FD2C2C', width: 2 }),
      { border: '2px solid #FD2C2C' },
    ],
  ])('%s', (_name, style, expected) => {
    expect(style).toEqual(expected);
  });
});
