/*
 * Lays out one slide as a centred column and keeps no state. The texts are drawn as they come,
 * because the model already holds translated strings.
 */
import type { CSSProperties } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import type { OnboardingModel } from '../../data/models/onboarding_model';

export interface OnboardingPagesWidgetProps {
  readonly page: OnboardingModel;
}

/** One introduction page: its picture in the free height, then its title and subtitle, centred. */
export function OnboardingPagesWidget({ page }: OnboardingPagesWidgetProps) {
  // The empty alt marks the picture as decoration for screen readers. Turning off dragging keeps
  // the browser's own image drag from getting in the way of a swipe.
  return (
    <div style={columnStyle}>
      <div style={imageBoxStyle}>
        <img src={page.image} alt="" draggable={false} style={imageStyle} />
      </div>
      <h2 style={titleStyle}>{page.title}</h2>
      <p style={subtitleStyle}>{page.subtitle}</p>
    </div>
  );
}

const columnStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  paddingInline: 24,
  boxSizing: 'border-box',
  textAlign: 'center',
};

/**
 * Takes the height the texts leave over, and minHeight 0 lets it shrink on a short screen.
 */
const imageBoxStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * Fits the whole picture into the box without cropping or distorting it.
 */
const imageStyle: CSSProperties = { width: '100%', height: '100%', objectFit: 'contain' };

/**
 * The margin follows the spread so that it wins over one from the shared text style.
 */
const titleStyle: CSSProperties = {
  ...AppStyles.textStyle({
    fontSize: 20,
    fontWeight: 700,
    color: AppColors.purple,
    isOverFlow: false,
  }),
  margin: '16px 0 8px',
};

const subtitleStyle: CSSProperties = {
  ...AppStyles.textStyle({ fontSize: 14, color: '#5F5F5F', height: 1.6, isOverFlow: false }),
  margin: 0,
};
