/*
 * Renders the shared cart in three lists that differ in caption and widget flags, with a button
 * above them that replaces the cart with sample lines. The button's handler creates a cart on the
 * server, stores the returned id in preferences and then tells the shared cart controller to
 * reload. The page reads its lines from that same controller, so the new cart reaches all three
 * lists through it and no local copy is kept. The wrapper exposes the cart's status and line count
 * as data attributes.
 */
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppEnvironment } from '@/core/app_constants/app_environment';
import { AppStyles } from '@/core/app_constants/app_styles';
import {
  PrefKeys,
  SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { CustomOutlinedButton } from '@/core/common_widgets/custom_outlined_button';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { ServiceLocator } from '@/core/framework/service_locator';
import { Translation } from '@/core/framework/translation';
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { CartController } from '@/features/cart/presentation/controllers/cart_controller';
import { CartProductItemWidget } from '@/features/cart/presentation/widgets/cart_product_item_widget';
import { ComponentsPageSection as Section } from './components_page_section';

/**
 * Any locale other than 'en' gets the Arabic text.
 */
function sample(en: string, ar: string): string {
  return Translation.locale === 'en' ? en : ar;
}

/** Replaces the cart with the stand-in's sample lines (two products, a free gift, a bundle). */
async function fillCart(): Promise<void> {
  // Cuts a base URL with a path, such as `/rest/V1`, back to scheme, host and port, so that
  // `/__carts` sits at the server's root. An empty or relative base URL makes `new URL` throw, and
  // the request is then never sent.
  const origin = new URL(AppEnvironment.baseUrl).origin;
  const answer = await fetch(`${origin}/__carts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ store: Translation.locale }),
  });
  const { cart_id: cartId } = (await answer.json()) as { cart_id: string };
  // Awaited before the reload because getCart() is given no id as an argument; the new id has to
  // be stored by the time it runs.
  await ServiceLocator.lookUp(SharedPrefHelper).set(PrefKeys.cartId, cartId);
  await ServiceLocator.lookUp(CartController).getCart();
}

/**
 * Draws a 28px strip with a 1px rule between neighbouring lines and none before the first, so
 * three lines get two rules. Line ids serve as React keys and must differ within one list. An
 * empty array leaves just the caption.
 */
function Lines({
  testId,
  lines,
  readOnly,
  small,
  caption,
}: {
  readonly testId: string;
  readonly lines: readonly ProductCardEntity[];
  readonly readOnly: boolean;
  readonly small: boolean;
  readonly caption: ReactNode;
}) {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap: 0 }}>
      <p style={{ ...AppStyles.textStyle({ fontSize: 12 }), margin: '8px 0', color: '#555' }}>
        {caption}
      </p>
      {lines.map((line, index) => (
        <Fragment key={line.id}>
          {index > 0 && (
            <div style={{ height: 28, display: 'flex', alignItems: 'center' }}>
              <div style={{ height: 1, flex: 1, background: AppColors.border }} />
            </div>
          )}
          <CartProductItemWidget item={line} readOnly={readOnly} small={small} />
        </Fragment>
      ))}
    </div>
  );
}

/** The cart line in each of its forms, over the stand-in's live cart. */
export function ComponentsPageCartLines() {
  const { cart } = useSharedController(CartController);
  // Every status but 'loaded' counts as no lines, so `data-count` reads 0 while loading as well as
  // for an empty cart; `data-state` tells the two apart.
  const lines = cart.status === 'loaded' ? cart.value.items : [];
  return (
    <Section id="cart-lines" title="CartProductItemWidget">
      <CustomOutlinedButton
        width="100%"
        height={40}
        text={sample('Fill the cart with the sample lines', 'املأ السلة بالأسطر النموذجية')}
        onPressed={() => void fillCart()}
      />
      <div data-testid="cart-lines" data-state={cart.status} data-count={lines.length}>
        <Lines
          testId="cart-lines-editable"
          lines={lines}
          readOnly={false}
          small={false}
          caption={sample('The cart page', 'صفحة السلة')}
        />
        <Lines
          testId="cart-lines-checkout"
          lines={lines}
          readOnly
          small
          caption={sample('The checkout', 'إتمام الشراء')}
        />
        <Lines
          testId="cart-lines-confirmation"
          lines={lines}
          readOnly
          small={false}
          caption={sample('The order confirmation', 'تأكيد الطلب')}
        />
      </div>
    </Section>
  );
}
