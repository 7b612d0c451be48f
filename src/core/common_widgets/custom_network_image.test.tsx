// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@/core/app_constants/app_environment';
import { AppImages } from '@/core/app_constants/app_images';
import { CustomNetworkImage } from './custom_network_image';
import { testRootPerTest } from '@/core/testing/test_root';

// `isMissingImage` compares an address with this link, so it has to be set before anything is
// drawn.
beforeEach(() => {
  AppEnvironment.loadFromText('CATEGORY_IMAGE_LINK=https://media.example/catalog/category/');
});

afterEach(() => {
  AppEnvironment.loadFromText('');
});

/**
 * `dom` is declared at the end of the module; that works because these helpers run only inside
 * tests, after the module has been evaluated.
 */
const draw = (url: string) => dom.render(<CustomNetworkImage url={url} width={90} height={90} />);
const picture = () => dom.container.querySelector('img');

describe('CustomNetworkImage', () => {
  it('shows the placeholder at once for an empty address, which has nothing to load', async () => {
    await draw('');
    expect(picture()?.getAttribute('src')).toBe(AppImages.placeholder);
    expect(picture()?.style.visibility).toBe('inherit');
  });

  // One address per rule of `isMissingImage`: the first ends in "NA", the second equals the
  // category link exactly.
  it.each([['https://shop.example/media/NA'], ['https://media.example/catalog/category/']])(
    'keeps the space of a missing picture (%s) empty',
    async (url) => {
      await draw(url);
      expect(picture()).toBeNull();
      expect(dom.container.querySelector('[data-testid="network-image-empty"]')).not.toBeNull();
    },
  );

  it('hides a picture while it loads and shows the placeholder once it fails', async () => {
    await draw('https://shop.example/media/p.jpg');
    expect(picture()?.getAttribute('src')).toBe('https://shop.example/media/p.jpg');
    expect(picture()?.style.visibility).toBe('hidden');
    // The failure is sent by hand, since jsdom loads no pictures by default. `act` applies the
    // state change, from "loading" to "failed", before the next lines read the element.
    await act(async () => picture()?.dispatchEvent(new Event('error')));
    expect(picture()?.getAttribute('src')).toBe(AppImages.placeholder);
    expect(picture()?.style.visibility).toBe('inherit');
  });
});

const dom = testRootPerTest();
