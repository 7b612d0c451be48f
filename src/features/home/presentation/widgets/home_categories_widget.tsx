import { useEffect, useRef, useState } from 'react';
import { AppStyles } from '@/core/app_constants/app_styles';
import { useLocale } from '@/core/framework/use_locale';
import { CategoryItemWidget } from '@/features/categories/presentation/widgets/category_item_widget';
import type { HomeCategoryEntity } from '../../domain/entities/home_category_entity';
import { headingText } from './heading_text';
import { MarqueeMotion } from './marquee_motion';

export interface HomeCategoriesWidgetProps {
  readonly section: HomeCategoryEntity;
}

const TILE_WIDTH = 180;
const TILE_HEIGHT = 150;
const TILE_GAP = 8;
/** A finger must move this far before the strip takes it as a drag (less is a tap). */
const TOUCH_SLOP = 6;

/**
 * The section's title over a strip of category tiles that moves by itself without end: to the
 * right in Arabic, to the left in English. A finger stops it and can drag it; it moves on 3 s
 * after the finger lifts. It moves only while it is on screen.
 */
export function HomeCategoriesWidget({ section }: HomeCategoriesWidgetProps) {
  const locale = useLocale();
  const strip = useRef<HTMLDivElement>(null);
  const pass = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const [motion] = useState(
    () => new MarqueeMotion(locale === 'en' ? 'rightToLeft' : 'leftToRight'),
  );
  const [copies, setCopies] = useState(2);
  const touch = useRef<{ id: number; travelled: number } | null>(null);
  const dragged = useRef(false);
  const tiles = section.items;

  useEffect(() => {
    const stripEl = strip.current;
    const passEl = pass.current;
    const trackEl = track.current;
    if (stripEl === null || passEl === null || trackEl === null) return;
    const place = () => {
      const run = passEl.offsetWidth + TILE_GAP;
      // One pass less the offset shows at the left edge; the copies fill the rest.
      trackEl.style.transform = `translateX(${motion.offset - run}px)`;
    };
    const measure = new ResizeObserver(() => {
      const run = passEl.offsetWidth + TILE_GAP;
      motion.setRun(run);
      setCopies(Math.max(2, Math.ceil(stripEl.clientWidth / run) + 1));
      place();
    });
    measure.observe(passEl);
    measure.observe(stripEl);
    let frame = 0;
    let last = 0;
    const step = (time: number) => {
      if (last !== 0) motion.tick(time - last);
      last = time;
      place();
      frame = requestAnimationFrame(step);
    };
    const visible = new IntersectionObserver(([entry]) => {
      cancelAnimationFrame(frame);
      last = 0;
      if (entry?.isIntersecting === true) frame = requestAnimationFrame(step);
    });
    visible.observe(stripEl);
    return () => {
      measure.disconnect();
      visible.disconnect();
      cancelAnimationFrame(frame);
      motion.dispose();
    };
  }, [motion]);

  const end = () => {
    touch.current = null;
    motion.touchEnd();
  };
  return (
    <section data-testid="home-categories" data-direction={locale === 'en' ? 'rtl' : 'ltr'}>
      <h2
        style={{
          ...AppStyles.textStyle({ fontSize: 17, fontWeight: 700 }),
          marginInline: 16,
          marginBlock: 8,
        }}
      >
        {headingText(section.title)}
      </h2>
      <div
        ref={strip}
        data-testid="home-categories-strip"
        dir="ltr"
        style={{ height: TILE_HEIGHT, overflow: 'hidden', touchAction: 'pan-y' }}
        onPointerDown={(event) => {
          touch.current = { id: event.pointerId, travelled: 0 };
          dragged.current = false;
          motion.touchStart();
        }}
        onPointerMove={(event) => {
          const current = touch.current;
          if (current === null || current.id !== event.pointerId) return;
          current.travelled += Math.abs(event.movementX);
          if (current.travelled > TOUCH_SLOP) dragged.current = true;
          if (dragged.current) motion.dragBy(event.movementX);
        }}
        onPointerUp={end}
        onPointerCancel={end}
        onPointerLeave={() => {
          if (touch.current !== null) end();
        }}
        onClickCapture={(event) => {
          // The lift that ends a drag is not a tap on a tile.
          if (!dragged.current) return;
          event.preventDefault();
          event.stopPropagation();
        }}
      >
        <div ref={track} style={{ display: 'flex', gap: TILE_GAP, width: 'max-content' }}>
          {Array.from({ length: copies }, (_, copy) => (
            <div
              key={copy}
              ref={copy === 0 ? pass : undefined}
              style={{ display: 'flex', gap: TILE_GAP }}
            >
              {tiles.map((tile, index) => (
                <div key={`${index}-${tile.id}`} style={{ flex: 'none' }}>
                  <CategoryItemWidget
                    name={tile.title}
                    imageUrl={tile.image}
                    categoryId={tile.id}
                    width={TILE_WIDTH}
                    height={TILE_HEIGHT}
                    largeLabel
                  />
                </div>
              ))}
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}
