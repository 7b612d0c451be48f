/*
 * Catches an error thrown while its children draw and shows a message with a retry button in their
 * place. React calls `getDerivedStateFromError` to switch what `render` returns, and
 * `componentDidCatch` to log the error. Nothing here sets `failed` back to false, so a retry works
 * only if the owner mounts a fresh boundary, as `lazyPage` does by changing its `key`.
 */
import { Component } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { tr } from './translation';

interface Props {
  readonly children: ReactNode;
  /** Loads the page's code again and draws it. */
  readonly onRetry: () => void;
}

/** Shows a page whose code could not be fetched (no connection) as a failure with its retry. */
export class LazyPageFailureBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error('the page could not be loaded', error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" data-testid="page-load-failed" style={failedStyle}>
        <span>{tr('network_failure')}</span>
        <button type="button" style={retryStyle} onClick={this.props.onRetry}>
          {tr('retry')}
        </button>
      </div>
    );
  }
}

/**
 * Both styles are declared below the class that uses them; `render` reads them only after the
 * module has finished loading.
 */
const failedStyle: CSSProperties = {
  minHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
  padding: 24,
  textAlign: 'center',
  fontFamily: 'Cairo, sans-serif',
  background: '#FFFFFF',
};

const retryStyle: CSSProperties = {
  font: 'inherit',
  fontWeight: 700,
  color: '#8F3582',
  background: 'none',
  border: 'none',
  textDecoration: 'underline',
  cursor: 'pointer',
  padding: 8,
};
