import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { AppEnvironment } from '@/core/app_constants/app_environment';
import { AppImages } from '@/core/app_constants/app_images';

/** How a picture fills its box. */
export type ImageFit = 'contain' | 'cover' | 'fill';

export interface CustomNetworkImageProps {
  readonly url: string;
  /** The parent's size when absent. */
  readonly width?: number | string;
  readonly height?: number | string;
  readonly fit?: ImageFit;
  /** Square corners when absent. */
  readonly borderRadius?: number;
  /** Loaded only as it nears the screen. */
  readonly lazy?: boolean;
  /** Asked for before other pictures: the first screen's largest. */
  readonly urgent?: boolean;
  /** Called when the picture, or the placeholder in its place, has its size. */
  readonly onSized?: () => void;
}

/** A missing picture: the "NA" marker, or the bare category-image link of a category without one. */
export function isMissingImage(url: string): boolean {
  return url.endsWith('NA') || url === AppEnvironment.categoryImageLink;
}

/**
 * One remote picture. A missing one keeps its space empty; nothing shows while it loads, and one
 * that fails to load shows the placeholder picture in its place, sized and clipped the same.
 */
export function CustomNetworkImage({
  url,
  width,
  height,
  fit = 'contain',
  borderRadius,
  lazy = false,
  urgent = false,
  onSized,
}: CustomNetworkImageProps) {
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'loaded' | 'failed' }>({
    url,
    phase: 'loading',
  });
  // An empty address has nothing to load: React leaves such an <img> without a src, which never
  // fails, so it would stay hidden instead of showing the placeholder.
  const phase = url === '' ? 'failed' : state.url === url ? state.phase : 'loading';
  const element = useRef<HTMLImageElement>(null);
  // A picture the page already holds is complete at once: shown in the first frame, not hidden
  // for one until its load event (a frame that would keep it from counting as drawn).
  useLayoutEffect(() => {
    const shown = element.current;
    if (phase === 'loading' && shown?.complete === true && shown.naturalWidth > 0) {
      setState({ url, phase: 'loaded' });
    }
  }, [phase, url]);
  const box: CSSProperties = {
    display: 'block',
    boxSizing: 'border-box',
    width: width ?? '100%',
    height: height ?? '100%',
    flex: 'none',
  };
  if (isMissingImage(url)) return <div data-testid="network-image-empty" style={box} />;
  const picture: CSSProperties = {
    ...box,
    objectFit: fit,
    borderRadius,
    overflow: 'hidden',
    // `inherit` once loaded: an explicit `visible` would show through a hidden page or tab.
    visibility: phase === 'loading' ? 'hidden' : 'inherit',
  };
  return (
    <img
      key={url}
      ref={element}
      data-testid="network-image"
      data-phase={phase}
      src={phase === 'failed' ? AppImages.placeholder : url}
      alt=""
      draggable={false}
      decoding="async"
      loading={lazy ? 'lazy' : undefined}
      fetchPriority={urgent ? 'high' : undefined}
      style={picture}
      onLoad={() => {
        if (phase === 'loading') setState({ url, phase: 'loaded' });
        onSized?.();
      }}
      onError={() => {
        if (phase !== 'failed') setState({ url, phase: 'failed' });
        else onSized?.(); // the placeholder itself: nothing more will come
      }}
    />
  );
}
