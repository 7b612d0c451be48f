/**
 * One page of a stack, drawn by the navigator views: a full-size scroll container that stays
 * mounted while the page is in its stack. A page that is not on top (or whose stack is hidden) is
 * kept laid out but invisible and inert, so its state and scroll offset survive. (`display: none`
 * would drop the layout box and, in Chromium, the scroll offset with it.)
 */

import { useMemo } from 'react';
import type { CSSProperties } from 'react';
import type { PageHandle } from './navigation';
import { PageContext } from './page_context';
import type { CurrentPage } from './page_context';

const baseStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'auto',
  overscrollBehavior: 'contain',
};

const hiddenStyle: CSSProperties = { ...baseStyle, visibility: 'hidden', pointerEvents: 'none' };
// `inherit`, not `visible`: a shown tab page inside a hidden root page must stay hidden too.
const shownStyle: CSSProperties = { ...baseStyle, visibility: 'inherit' };

export interface PageViewProps {
  readonly handle: PageHandle;
  readonly shown: boolean;
}

export function PageView({ handle, shown }: PageViewProps) {
  // Built once per page: redrawing the stack must not rebuild pages beneath the top.
  const content = useMemo(() => handle.route.build(), [handle]);
  const current = useMemo<CurrentPage>(
    () => ({ page: handle, navigatorId: handle.navigatorId, shown }),
    [handle, shown],
  );
  return (
    <div
      data-page-key={handle.key}
      data-page-name={handle.route.name}
      data-shown={shown ? 'true' : 'false'}
      aria-hidden={shown ? undefined : true}
      inert={!shown}
      style={shown ? shownStyle : hiddenStyle}
    >
      <PageContext.Provider value={current}>{content}</PageContext.Provider>
    </div>
  );
}
