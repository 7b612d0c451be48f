import type { CSSProperties } from 'react';

/** A banner's title and buttons, in a column centred over its picture. */
export const bannerCaptionStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  padding: 16,
};
