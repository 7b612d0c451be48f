import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { AppEnvironment } from '@/core/app_constants/app_environment';
import { AppStyles } from '@/core/app_constants/app_styles';
import {
  PrefKeys,
  SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import { MyClient } from '@/core/app_datasources/remote_datasource/my_client';
import { RequestMethod } from '@/core/app_datasources/remote_datasource/request_method';
import { objectList } from '@/core/common_models/json_reading';
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { ProductCardModel } from '@/core/common_models/product_card_model';
import { CustomNetworkImage } from '@/core/common_widgets/custom_network_image';
import { HorizontalProductListWidget } from '@/core/common_widgets/horizontal_product_list_widget';
import { ImagesSliderWidget } from '@/core/common_widgets/images_slider_widget';
import { NotifyWhenAvailableButton } from '@/core/common_widgets/notify_when_available_button';
import { PhoneTextField } from '@/core/common_widgets/phone_text_field';
import { PriceWidget } from '@/core/common_widgets/price_widget';
import { PrintInvoiceButton } from '@/core/common_widgets/print_invoice_button';
import { ProductCardWidget } from '@/core/common_widgets/product_card_widget';
import { TextEditingController } from '@/core/common_widgets/text_editing_controller';
import { NetworkException } from '@/core/exceptions/app_exceptions';
import { failed, loaded, loading, type LoadState } from '@/core/exceptions/load_state';
import { ServiceLocator } from '@/core/framework/service_locator';
import { Translation } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { CartController } from '@/features/cart/presentation/controllers/cart_controller';
import { OrderModel } from '@/features/orders/data/models/order_model';
import orderAnswer from '@/features/orders/data/models/order_details_answer.json';
import { ProfileController } from '@/features/profile/presentation/controllers/profile_controller';
import {
  PRODUCTS_RATINGS_TAG,
  ReviewsController,
} from '@/features/reviews_and_ratings/presentation/controllers/reviews_controller';
import { MainBinding } from '@/injection_container';
import { ComponentsPageCartLines } from './components_page_cart_lines';
import { ComponentsPageProductSections } from './components_page_product_sections';
import { ComponentsPageReviews } from './components_page_reviews';
import { ComponentsPageSection as Section } from './components_page_section';

/** What the browser tests call on this part of the page. */
export interface ComponentsPageCardsHooks {
  /** Signs the demo customer in (or out) and redraws the samples. */
  readonly signIn: (signedIn: boolean) => Promise<void>;
}

/**
 * Optional because it exists only while ComponentsPageCards is mounted; the effect's clean-up sets
 * it back to undefined.
 */
declare global {
  interface Window {
    componentsPageCards?: ComponentsPageCardsHooks;
  }
}

/** The demo shop's customer (see the stand-in shop's customer route). */
const DEMO_CUSTOMER_TOKEN = 'demo-customer-token';
/**
 * The whole request of loadProducts. The samples pick from the answer by position and by stock,
 * not by SKU, so the notify buttons appear only if one of these products is out of stock.
 */
const SKUS = ['SAM-S24-256-BLK', 'ANK-PB-10K', 'SNY-WH1000-XM5', 'LG-OLED55-C3'];

function sample(en: string, ar: string): string {
  return Translation.locale === 'en' ? en : ar;
}

const caption = AppStyles.textStyle({ fontSize: 12, isOverFlow: false });

/**
 * Margin and colour come after the spread, so they win over the same keys in the shared style.
 */
function Caption({ children }: { readonly children: ReactNode }) {
  return <p style={{ ...caption, margin: 0, color: '#555' }}>{children}</p>;
}

/** The fixture products, read as the product lists read them; their ratings load without waiting. */
async function loadProducts(): Promise<LoadState<readonly ProductCardEntity[]>> {
  // The look-ups here need the registrations of MainBinding.dependencies(), so this function may
  // be called only after that has finished. Both callers, the mount effect and the row's retry,
  // come later.
  const prefs = ServiceLocator.lookUp(SharedPrefHelper);
  // The outcome is a tagged value: a failed request arrives with kind 'failure' and its error.
  // With no stored token the header is still sent, with nothing after `Bearer`.
  const outcome = await ServiceLocator.lookUp(MyClient).request(
    RequestMethod.get,
    ApiConstants.getProductsBySKUs,
    {
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${prefs.get(PrefKeys.handshakeToken, 'text') ?? ''}`,
      },
      params: { sku: SKUS },
    },
  );
  // The error travels on inside the load state, so the product row can show it and offer its
  // retry.
  if (outcome.kind === 'failure') return failed(outcome.error);
  const data = outcome.value['data'];
  // The null test is needed because `typeof null` is also 'object'. An answer whose `data` is not
  // an object gives undefined, and objectList has to deal with that.
  const items =
    typeof data === 'object' && data !== null
      ? (data as Record<string, unknown>)['products']
      : undefined;
  const products = objectList(items, 'products').map((json) => ProductCardModel.fromApiJson(json));
  // Not awaited, so the cards can be drawn before their ratings are there. It asks for the SKUs
  // that came back, not for those requested, and the tag selects the controller instance meant for
  // product ratings.
  void ServiceLocator.lookUp(ReviewsController, PRODUCTS_RATINGS_TAG).getProductsRatings(
    products.map((p) => p.sku),
  );
  return loaded(products);
}

/** An order as the orders feature reads it, for the invoice button. */
const sampleOrder = OrderModel.fromJson(orderAnswer.data);

/** Product card, rows, carousel, price and the phone and notify samples, over the stand-in shop. */
export function ComponentsPageCards() {
  useLocale();
  // False until the services are registered and the cart has been fetched. Until then only a
  // placeholder is drawn, because the samples look up those services.
  const [ready, setReady] = useState(false);
  const [products, setProducts] = useState<LoadState<readonly ProductCardEntity[]>>(loading);
  // Used as the key of the outer element; its value has no other meaning than being different
  // after each sign-in or sign-out.
  const [session, setSession] = useState(0);
  // Belongs to this component, which stays mounted when the samples below are rebuilt, so a typed
  // phone number outlives a sign-in.
  const [phone] = useState(() => new TextEditingController());
  useEffect(() => {
    // Turned false by the clean-up and checked after the set-up, so a page that was unmounted
    // meanwhile sets no state and requests no products.
    let live = true;
    // An effect may return only a clean-up function, not a promise, so the asynchronous work runs
    // in a function of its own that is called at once.
    void (async () => {
      // A failed load is logged and the set-up goes on, so the page can still appear without an
      // environment file.
      await AppEnvironment.load().catch((error: unknown) =>
        console.error('component page: no environment file', error),
      );
      // Has to be finished before the first ServiceLocator look-up below, which would otherwise
      // find nothing registered.
      await MainBinding.dependencies();
      // The shop answers in the store of the handshake, which follows the stored language.
      await ServiceLocator.lookUp(SharedPrefHelper).set(PrefKeys.languageCode, Translation.locale);
      // Fetched after the language is stored, so that the cart belongs to the same store as the
      // products, and awaited so that the samples first appear with the cart in place.
      await ServiceLocator.lookUp(CartController).getCart();
      if (!live) return;
      // Set before the products are requested, so the samples appear at once, with the first row
      // in its loading state.
      setReady(true);
      setProducts(await loadProducts());
    })();
    // Installed as soon as the effect runs, while the set-up is still going on. signIn looks up
    // services, so a caller should wait until `data-ready` is 'true'.
    window.componentsPageCards = {
      signIn: async (signedIn) => {
        const prefs = ServiceLocator.lookUp(SharedPrefHelper);
        // The token is stored or removed first, so that the profile request that follows is made
        // in the new state.
        if (signedIn) await prefs.set(PrefKeys.accessToken, DEMO_CUSTOMER_TOKEN);
        else await prefs.remove(PrefKeys.accessToken);
        // Awaited before the samples are rebuilt, so that they start with the new profile.
        await ServiceLocator.lookUp(ProfileController).getProfile();
        // A new key, 0 to 1 for example, makes React unmount all samples and mount fresh ones,
        // which drops their local state. The products are kept, since their state lives above the
        // keyed element.
        setSession((n) => n + 1);
      },
    };
    return () => {
      live = false;
      window.componentsPageCards = undefined;
    };
  }, []);
  // Carries the same test id as the finished page, so a test can wait on one selector until
  // `data-ready` changes.
  if (!ready) return <div data-testid="components-cards" data-ready="false" />;
  // Empty while loading and after a failure. `first` and `second` are then undefined, so the grid
  // stays empty and the slider gets an empty list of images.
  const list = products.status === 'loaded' ? products.value : [];
  const [first, second] = list;
  // The first product not in stock. If there is none, both notify buttons are left out and only
  // the invoice button remains in that section.
  const outOfStock = list.find((p) => !p.inStock);
  // `data-ready` turns 'true' when loading ends, whether with products or with an error, so a test
  // that waits for it does not hang on a failed request. The rows for loading, failed and empty
  // get fixed states and do not depend on the shop's answer.
  return (
    <div
      data-testid="components-cards"
      data-ready={products.status === 'loading' ? 'false' : 'true'}
      key={session}
    >
      <Section id="product-row" title="HorizontalProductListWidget / ProductCardWidget">
        <div data-testid="row-loaded" style={{ marginInline: -16 }}>
          <HorizontalProductListWidget
            products={products}
            onRetry={() => void loadProducts().then(setProducts)}
            edgePadding={16}
          />
        </div>
        <Caption>
          {sample('Loading, failed and empty rows', 'صف قيد التحميل، وصف فشل، وصف فارغ')}
        </Caption>
        <div data-testid="row-loading" style={{ marginInline: -16 }}>
          <HorizontalProductListWidget products={loading} onRetry={() => {}} edgePadding={16} />
        </div>
        <div data-testid="row-failed">
          <HorizontalProductListWidget
            products={failed(new NetworkException())}
            onRetry={() => {}}
            edgePadding={0}
          />
        </div>
        <div data-testid="row-empty">
          <HorizontalProductListWidget products={loaded([])} onRetry={() => {}} edgePadding={0} />
        </div>
      </Section>
      <Section id="product-grid" title="ProductCardWidget (grid)">
        <div
          data-testid="grid"
          style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: 6, rowGap: 8 }}
        >
          {first !== undefined && <ProductCardWidget product={first} expandWidth />}
          {second !== undefined && (
            <ProductCardWidget product={second} expandWidth useRootNavigator />
          )}
        </div>
      </Section>
      <Section id="slider" title="ImagesSliderWidget / CustomNetworkImage / PriceWidget">
        <div data-testid="slider-banner">
          <ImagesSliderWidget images={first?.images ?? []} height={124} fit="fill" />
        </div>
        <div style={{ display: 'flex', gap: 8 }}>
          <div data-testid="slider-empty" style={{ width: 90 }}>
            <ImagesSliderWidget images={[]} width={90} height={90} />
          </div>
          <div
            data-testid="image-missing"
            style={{ width: 90, height: 90, border: '1px dashed #ccc' }}
          >
            <CustomNetworkImage url="NA" width={90} height={90} />
          </div>
          <div data-testid="image-broken" style={{ width: 90, height: 90 }}>
            <CustomNetworkImage
              url={`${AppEnvironment.baseUrl}/no-such-picture.png`}
              width={90}
              height={90}
              borderRadius={8}
            />
          </div>
        </div>
        <div
          data-testid="price-samples"
          style={{ display: 'flex', flexDirection: 'column', gap: 4 }}
        >
          <PriceWidget price={2999} originalPrice={3299} fontSize={14} color="#3A67AD" />
          <PriceWidget price={149} originalPrice={149} fontSize={14} color="#3A67AD" />
          <PriceWidget price={1399} originalPrice={1599} fontSize={14} color="#3A67AD" breakLine />
        </div>
      </Section>
      <Section id="phone-field" title="PhoneTextField">
        <PhoneTextField controller={phone} />
      </Section>
      <Section id="notify" title="NotifyWhenAvailableButton / PrintInvoiceButton">
        {outOfStock !== undefined && (
          <>
            <div data-testid="notify-page">
              <NotifyWhenAvailableButton product={outOfStock} />
            </div>
            <div data-testid="notify-card" style={{ width: 164 }}>
              <NotifyWhenAvailableButton product={outOfStock} height={28} />
            </div>
          </>
        )}
        <div data-testid="invoice">
          <PrintInvoiceButton order={sampleOrder} />
        </div>
      </Section>
      <ComponentsPageCartLines />
      <ComponentsPageReviews products={list} />
      <ComponentsPageProductSections />
    </div>
  );
}
