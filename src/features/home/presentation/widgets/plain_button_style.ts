import type { CSSProperties } from 'react';

/** A button that draws nothing of its own: only its content shows. */
export const plainButtonStyle: CSSProperties = {
  padding: 0,
  border: 0,
  background: 'none',
  cursor: 'pointer',
};
