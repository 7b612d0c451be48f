import type { ButtonHTMLAttributes, SyntheticEvent } from 'react';
import { bareButtonStates, bareButtonStyle } from './bare_button_style';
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
      ...bareButtonStyle,
      display: 'flex',
      alignItems: 'center',
      padding: 2,
      borderRadius: 4,
      background: 'transparent',
      color: 'inherit',
      font: 'inherit',
    },
  },
  (names) => bareButtonStates(names.button, 0.6),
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
