import type { CSSProperties } from 'react';

/** A row that scrolls sideways on its own, without a scroll bar. */
export const rowScrollStyle: CSSProperties = {
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
  overscrollBehaviorX: 'contain',
  touchAction: 'pan-x pan-y',
};
