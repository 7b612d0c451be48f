import type { ButtonHTMLAttributes, SyntheticEvent } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { sharedClasses } from './shared_classes';

export interface PlainIconButtonProps extends Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'type' | 'className' | 'onClick'
> {
  readonly onPressed: () => void;
}

const classes = sharedClasses(
  'plain-icon-button',
  {
    button: {
      display: 'flex',
      alignItems: 'center',
      boxSizing: 'border-box',
      margin: 0,
      padding: 2,
      border: 0,
      borderRadius: 4,
      background: 'transparent',
      color: 'inherit',
      font: 'inherit',
      cursor: 'pointer',
      userSelect: 'none',
      WebkitTapHighlightColor: 'transparent',
      WebkitAppearance: 'none',
      appearance: 'none',
    },
  },
  (names) =>
    `.${names.button}:focus{outline:none}` +
    `.${names.button}:focus-visible{outline:2px solid ${AppColors.blue};outline-offset:1px}` +
    `.${names.button}:active{opacity:0.6}`,
);

/** Its taps and keys stay its own: the card or line beneath it never sees them. */
const stop = (event: SyntheticEvent) => event.stopPropagation();

/**
 * A bare button around an icon, for controls drawn on every card of a grid: a native button
 * with one shared class, so a grid of them costs no style or listener work per copy.
 */
export function PlainIconButton({ onPressed, ...attributes }: PlainIconButtonProps) {
  return (
    <button
      type="button"
      className={classes.button}
      {...attributes}
      onClick={(event) => {
        stop(event);
        onPressed();
      }}
      onKeyDown={stop}
    />
  );
}
