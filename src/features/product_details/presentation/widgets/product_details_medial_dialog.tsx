/*
 * Shows a raised panel with a tab bar on top and the product's images beneath it. The selected tab
 * is an index in local state: the bar reports a click through `onChange`, `setTab` stores it, and
 * the body compares it with 0 to decide whether `ImagesWidget` is drawn. The panel is capped at
 * its container's height less 48 pixels and scrolls by itself beyond that.
 */
import Paper from '@mui/material/Paper';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { appFontFamily } from '@/core/app_constants/app_styles';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import type { ProductDetailsEntity } from '../../domain/entities/product_details_entity';
import { ImagesWidget } from './images_widget';

/** The gallery's tabs; pictures are all a product has. */
const TABS = ['images'] as const;

/** The product's pictures full width, zoomable, under a one-tab bar. */
export function ProductDetailsMedialDialog({
  product,
}: {
  readonly product: ProductDetailsEntity;
}) {
  useLocale();
  // Holds a position in `TABS`, not a key, so 0 means 'images'. A further entry in `TABS` would
  // get a tab of its own, but an empty body until a branch for its index is added beside the `tab
  // === 0` one.
  const [tab, setTab] = useState(0);
  return (
    <Paper
      data-testid="pdp-media-dialog"
      elevation={24}
      style={{
        boxSizing: 'border-box',
        width: 'calc(100% - 32px)',
        maxHeight: 'calc(100% - 48px)',
        overflowY: 'auto',
        background: AppColors.white,
      }}
    >
      <Tabs
        value={tab}
        onChange={(_event, next: number) => setTab(next)}
        sx={{
          minHeight: 0,
          '& .MuiTabs-indicator': {
            backgroundColor: AppColors.purple,
            borderRadius: 0,
            height: 3,
          },
        }}
      >
        {TABS.map((key) => (
          <Tab
            key={key}
            label={tr(key)}
            disableRipple
            sx={{
              fontFamily: appFontFamily,
              textTransform: 'none',
              fontSize: 16,
              fontWeight: 400,
              color: AppColors.black,
              padding: '14px 32px',
              minHeight: 0,
              '&.Mui-selected': { color: AppColors.blue, fontWeight: 700 },
            }}
          />
        ))}
      </Tabs>
      {tab === 0 && <ImagesWidget product={product} />}
    </Paper>
  );
}
