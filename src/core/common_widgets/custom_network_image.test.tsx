// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@/core/app_constants/app_environment';
import { AppImages } from '@/core/app_constants/app_images';
import { CustomNetworkImage } from './custom_network_image';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  AppEnvironment.loadFromText('CATEGORY_IMAGE_LINK=https://media.example/catalog/category/');
});

afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
  AppEnvironment.loadFromText('');
});

const draw = (url: string) =>
  act(async () => root.render(<CustomNetworkImage url={url} width={90} height={90} />));
const picture = () => container.querySelector('img');

describe('CustomNetworkImage', () => {
  it('shows the placeholder at once for an empty address, which has nothing to load', async () => {
    await draw('');
    expect(picture()?.getAttribute('src')).toBe(AppImages.placeholder);
    expect(picture()?.style.visibility).toBe('inherit');
  });

  it.each([['https://shop.example/media/NA'], ['https://media.example/catalog/category/']])(
    'keeps the space of a missing picture (%s) empty',
    async (url) => {
      await draw(url);
      expect(picture()).toBeNull();
      expect(container.querySelector('[data-testid="network-image-empty"]')).not.toBeNull();
    },
  );

  it('hides a picture while it loads and shows the placeholder once it fails', async () => {
    await draw('https://shop.example/media/p.jpg');
    expect(picture()?.getAttribute('src')).toBe('https://shop.example/media/p.jpg');
    expect(picture()?.style.visibility).toBe('hidden');
    await act(async () => picture()?.dispatchEvent(new Event('error')));
    expect(picture()?.getAttribute('src')).toBe(AppImages.placeholder);
    expect(picture()?.style.visibility).toBe('inherit');
  });
});
