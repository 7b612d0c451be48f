import { useEffect, useState } from 'react';
import { AppFunctions } from '@/core/app_constants/app_functions';
import type { ImageInfoType } from '@/core/app_constants/image_info_type';

/** How long a section waits for its first picture's size before it takes the default. */
export const MEASURE_TIMEOUT_MS = 5000;

/** The ratio a picture that cannot be measured in time is drawn at. */
export const DEFAULT_RATIO = 1;

/** `measure`'s answer, or `DEFAULT_RATIO` when it has none (or none that is usable) in time. */
export function ratioWithin(measure: Promise<number>, timeoutMs: number): Promise<number> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(DEFAULT_RATIO), timeoutMs);
    void measure.then((ratio) => {
      clearTimeout(timer);
      resolve(Number.isFinite(ratio) && ratio > 0 ? ratio : DEFAULT_RATIO);
    });
  });
}

/**
 * The ratio of a section's first picture, measured once when the section is first shown; null
 * until known (and always null without a picture). An `urgent` picture is asked for ahead of others.
 */
export function useFirstPictureRatio(
  url: string | undefined,
  type: ImageInfoType,
  urgent = false,
): number | null {
  const [measured, setMeasured] = useState<{ url: string; ratio: number } | null>(null);
  useEffect(() => {
    if (url === undefined) return;
    let alive = true;
    void ratioWithin(AppFunctions.getImageInfo(type, url, urgent), MEASURE_TIMEOUT_MS).then(
      (ratio) => {
        if (alive) setMeasured({ url, ratio });
      },
    );
    return () => {
      alive = false;
    };
  }, [url, type, urgent]);
  return measured !== null && measured.url === url ? measured.ratio : null;
}
