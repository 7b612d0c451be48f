import { useId, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { CustomIconWidget } from './custom_icon_widget';

export interface CustomExpansionTileProps {
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  /** Built only while the tile is open. */
  readonly children: ReactNode;
  readonly background?: string;
  /** Behind the open tile; `background` when absent. */
  readonly expandedBackground?: string;
  readonly borderRadius?: number;
  /** A lower heading row (the compact tile). */
  readonly dense?: boolean;
  /** The inset of the heading row on both sides; 16 when absent. */
  readonly inset?: number;
  readonly testId?: string;
}

/** A heading that opens and closes the content under it; it starts closed. */
export function CustomExpansionTile({
  title,
  subtitle,
  children,
  background = 'transparent',
  expandedBackground,
  borderRadius = 0,
  dense = false,
  inset = 16,
  testId,
}: CustomExpansionTileProps) {
  const [open, setOpen] = useState(false);
  const panelId = useId();
  const box: CSSProperties = {
    background: open ? (expandedBackground ?? background) : background,
    borderRadius,
    overflow: 'hidden',
  };
  return (
    <div data-testid={testId} data-open={open ? 'true' : 'false'} style={box}>
      <button
        type="button"
        aria-expanded={open}
        aria-controls={open ? panelId : undefined}
        onClick={() => setOpen(!open)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          width: '100%',
          minHeight: dense ? 40 : 48,
          paddingBlock: dense ? 4 : 8,
          paddingInline: inset,
          border: 'none',
          background: 'none',
          cursor: 'pointer',
          textAlign: 'start',
        }}
      >
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          {title}
          {subtitle}
        </span>
        <span
          style={{
            display: 'flex',
            flex: 'none',
            transform: open ? 'rotate(180deg)' : 'none',
            transition: 'transform 200ms',
          }}
        >
          <CustomIconWidget path={AppImages.arrowDownIcon} size={14} color={AppColors.black} />
        </span>
      </button>
      {open && <div id={panelId}>{children}</div>}
    </div>
  );
}
