/**
 * A tab's own stack, registered under a numeric id while the view is mounted:
 *
 *   <NestedNavigatorView id={1} initial={{ build: () => <CategoriesPage /> }} active={index === 1} />
 *   Navigation.push(page, { navigatorId: 1 });
 *
 * Every page of the stack stays mounted; only the top one of an active tab (inside a shown page)
 * is visible and takes input. It fills its (sized, positioned) parent. When the view goes away for
 * good its pages close for good.
 */

import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { CSSProperties } from 'react';
import { Navigation } from './navigation';
import type { PageRoute } from './navigation';
import { PageContext } from './page_context';
import { PageView } from './page_view';

const fillStyle: CSSProperties = { position: 'absolute', inset: 0 };
// A hidden tab's box must not catch the touches, clicks and wheel turns meant for the shown one.
const hiddenFillStyle: CSSProperties = { ...fillStyle, visibility: 'hidden' };

export interface NestedNavigatorViewProps {
  readonly id: number;
  readonly initial: PageRoute;
  readonly active: boolean;
}

function subscribe(listener: () => void): () => void {
  return Navigation.subscribe(listener);
}

export function NestedNavigatorView({ id, initial, active }: NestedNavigatorViewProps) {
  const [owner] = useState(() => ({}));
  // Before the first read, so pushes right after mounting find the stack.
  Navigation.attachNavigator(id, initial, owner);
  const [latestInitial] = useState(() => initial);
  useEffect(() => {
    Navigation.attachNavigator(id, latestInitial, owner);
    return () => Navigation.detachNavigator(id, owner);
  }, [id, latestInitial, owner]);
  const pages = useSyncExternalStore(
    subscribe,
    () => Navigation.pagesOf(id),
    () => Navigation.pagesOf(id),
  );
  const parentShown = useContext(PageContext)?.shown ?? true;
  return (
    <div style={active ? fillStyle : hiddenFillStyle} data-navigator-id={id}>
      {pages.map((page, i) => (
        <PageView
          key={page.key}
          handle={page}
          shown={active && parentShown && i === pages.length - 1}
        />
      ))}
    </div>
  );
}
