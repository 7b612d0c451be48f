/** What every drawn icon takes: its square size and its one colour. */
export interface SvgIconProps {
  readonly size?: number;
  readonly color?: string;
}
