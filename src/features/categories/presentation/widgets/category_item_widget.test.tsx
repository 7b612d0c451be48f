// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { ImageFit } from '@/core/common_widgets/custom_network_image';
import { CategoryItemWidget } from './category_item_widget';
import { testRootPerTest } from '@/core/testing/test_root';

const dom = testRootPerTest();

interface Inputs {
  width?: number;
  height?: number;
  fit?: ImageFit;
  largeLabel: boolean;
}

describe('CategoryItemWidget, as each of its users builds it', () => {
  // Each row pins one branch of the shade height. The small label gives 38 whatever the height.
  // The large label gives half of an explicit height, so 150 becomes 75 and 76 becomes 38, but a
  // fixed 58 when no height is passed, not half of the default 112.
  it.each<[string, Inputs, { box: string[]; fit: string; shade: string; label: string[] }]>([
    [
      'the children grid',
      { largeLabel: false },
      { box: ['120px', '112px'], fit: 'fill', shade: '38px', label: ['8px', '400'] },
    ],
    [
      'the home category tiles',
      { width: 180, height: 150, largeLabel: true },
      { box: ['180px', '150px'], fit: 'fill', shade: '75px', label: ['11px', '800'] },
    ],
    [
      "a featured brand's categories",
      { width: 84, height: 76, fit: 'contain', largeLabel: true },
      { box: ['84px', '76px'], fit: 'contain', shade: '38px', label: ['11px', '800'] },
    ],
    [
      "a product list's sub-category row",
      { fit: 'contain', largeLabel: true },
      { box: ['120px', '112px'], fit: 'contain', shade: '58px', label: ['11px', '800'] },
    ],
  ])('%s', async (_user, inputs, expected) => {
    await dom.render(
      <CategoryItemWidget
        name="Laptops"
        imageUrl="https://media.example/catalog/category/laptops.svg"
        categoryId="171"
        {...inputs}
      />,
    );
    // The shade and the label carry no test id and are reached by position: the shade must
    // directly follow the `img`, and the label must be its first child. Wrapping the picture in
    // another element breaks this lookup. A missing element yields undefined, so the expectations
    // below fail instead of the lookup throwing.
    const tile = dom.container.querySelector<HTMLElement>('[data-testid="category-item-171"]');
    const picture = tile?.querySelector('img');
    const shade = picture?.nextElementSibling as HTMLElement | null;
    const label = shade?.firstElementChild as HTMLElement | null;
    // These are inline styles, not measured sizes, since jsdom does no layout.
    expect([tile?.style.width, tile?.style.height]).toEqual(expected.box);
    expect(picture?.style.objectFit).toBe(expected.fit);
    expect(shade?.style.height).toBe(expected.shade);
    expect([label?.style.fontSize, label?.style.fontWeight]).toEqual(expected.label);
    expect(label?.textContent).toBe('Laptops');
  });
});
