import type { ReactNode } from 'react';

/** Stands in for a page whose feature has not landed yet, and says which page it is. */
export function PlaceholderPage({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <div
      data-testid={`placeholder-${name}`}
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        fontFamily: 'Cairo, sans-serif',
        color: '#B2B2B2',
        background: '#FFFFFF',
      }}
    >
      <strong style={{ color: '#8F3582' }}>{name}</strong>
      {children}
    </div>
  );
}
