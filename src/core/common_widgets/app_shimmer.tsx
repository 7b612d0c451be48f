import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface AppShimmerProps {
  readonly child: ReactNode;
}

/** Material grey 300 and grey 100. */
const base = '#E0E0E0';
const highlight = '#F5F5F5';

const sweep = keyframes({
  from: { backgroundPosition: '100% 0' },
  to: { backgroundPosition: '0 0' },
});

/**
 * Shimmers the placeholder shapes inside it (the `ContainerShimmer`s, or any element marked
 * `data-shimmer-shape`): each is painted with a band of light running across it, from the grey
 * 300 base to the grey 100 highlight. Other content shows as it is.
 */
export function AppShimmer({ child }: AppShimmerProps) {
  return (
    <Box
      data-testid="app-shimmer"
      aria-busy="true"
      sx={{
        '& [data-shimmer-shape]': {
          backgroundColor: base,
          backgroundImage: `linear-gradient(90deg, ${base} 0%, ${base} 40%, ${highlight} 50%, ${base} 60%, ${base} 100%)`,
          backgroundSize: '300% 100%',
          animation: `${sweep} 1500ms linear infinite`,
        },
      }}
    >
      {child}
    </Box>
  );
}
