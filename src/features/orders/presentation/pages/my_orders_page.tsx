/*
 * Shows the order history, or a sign-in prompt for a guest. For a signed-in customer the data
 * arrives in two stages: the profile supplies the e-mail, then the orders controller loads the
 * list filtered by it. Scrolling to the end asks that controller for further pages, and pulling
 * down or retrying starts again from the first. The controller is shared and keeps its list after
 * the page closes, so the view compares e-mails before showing it. Importing the layers module
 * registers the controller and what it depends on.
 */
import { createElement, useEffect, useRef } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { AppStyles } from '@/core/app_constants/app_styles';
import { CustomAppBar } from '@/core/common_widgets/custom_app_bar';
import { CustomFilledButton } from '@/core/common_widgets/custom_filled_button';
import { CustomMessage } from '@/core/common_widgets/custom_message';
import { LoadFailureMessage } from '@/core/common_widgets/load_failure_message';
import { LoadingWidget } from '@/core/common_widgets/loading_widget';
import { PullToRefresh } from '@/core/common_widgets/pull_to_refresh';
import { useIsGuest } from '@/core/common_widgets/use_is_guest';
import { usePageScrollElement } from '@/core/common_widgets/use_page_scroll_element';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { loading } from '@/core/exceptions/load_state';
import { Navigation } from '@/core/framework/navigation';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { LazySignInPage } from '@/features/authentication/sign_in/presentation/pages/lazy_sign_in_page';
import { ProfileController } from '@/features/profile/presentation/controllers/profile_controller';
import { OrdersController } from '../controllers/orders_controller';
import { MyOrdersItem } from '../widgets/my_orders_item';
import { useLoadMoreAtEnd } from '../widgets/use_load_more_at_end';
import '@/features/orders/orders_layers';

const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };
/** The messages' box: the rest of the page, the message in its middle. */
const messageBox = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
} as const;

/** The signed-in customer's orders, newest first, paged as the list is scrolled to its end. */
export function MyOrdersPage() {
  useLocale();
  const isGuest = useIsGuest();
  // The ref goes on the page's root, and the element found is handed down to the list, which
  // watches it for its end.
  const [scrollController, scrollRef] = usePageScrollElement();
  return (
    <div
      ref={scrollRef}
      data-testid="my-orders-page"
      style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <CustomAppBar title={tr('my_orders')} showHeader />
      <main style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {/* A guest has no profile to ask for: asking would only fail and sign nobody out. */}
        {isGuest ? <SignInPrompt /> : <CustomerOrders scrollController={scrollController} />}
      </main>
    </div>
  );
}

/**
 * Shown in place of the orders, so neither the profile nor the orders controller is requested for
 * a guest.
 */
function SignInPrompt() {
  const signIn = () =>
    void Navigation.push({ name: 'SignInPage', build: () => createElement(LazySignInPage) });
  return (
    <div
      data-testid="my-orders-sign-in"
      style={{ ...centred, flexDirection: 'column', gap: 16, padding: 16 }}
    >
      <div>
        <CustomMessage
          image={AppImages.noData}
          title={tr('my_orders')}
          message={tr('login_message')}
        />
      </div>
      <CustomFilledButton
        text={tr('sign_in')}
        withGradient
        textColor={AppColors.white}
        fontSize={12}
        fontWeight={700}
        onPressed={signIn}
      />
    </div>
  );
}

/**
 * Waits for the profile, because the orders can't be asked for without its e-mail. Once loading
 * and failed are ruled out, the profile's value can be read.
 */
function CustomerOrders({ scrollController }: { readonly scrollController: HTMLElement | null }) {
  const profileController = useSharedController(ProfileController);
  const profile = profileController.profile;
  if (profile.status === 'loading') {
    return (
      <div style={centred}>
        <LoadingWidget size={42} />
      </div>
    );
  }
  if (profile.status === 'failed') {
    return (
      <div style={messageBox}>
        <LoadFailureMessage
          error={profile.error}
          onRetry={() => void profileController.getProfile()}
        />
      </div>
    );
  }
  return <OrdersView email={profile.value.email} scrollController={scrollController} />;
}

/**
 * Draws the controller's state for one e-mail: loading, failed, empty or the list.
 */
function OrdersView({
  email,
  scrollController,
}: {
  readonly email: string;
  /**
   * Null while there is no scroll element to watch.
   */
  readonly scrollController: HTMLElement | null;
}) {
  const controller = useSharedController(OrdersController);
  // Once per e-mail shown: redrawing for the header, the profile or the list asks nothing.
  const askedFor = useRef<string | null>(null);
  // The ref is set before the request, so a further run with the same e-mail stops at the first
  // line, while a new e-mail asks again. A fresh opening starts with null and so refreshes the
  // list, with the kept one visible until the answer if it was loaded for the same e-mail.
  useEffect(() => {
    if (askedFor.current === email) return;
    askedFor.current = email;
    void controller.getMyOrders(email);
  }, [controller, email]);
  // May fire more often than needed: loadMoreOrders itself ignores calls while a page is under
  // way, before the first page has loaded or after the end.
  useLoadMoreAtEnd(scrollController, () => void controller.loadMoreOrders());
  // Until its first page is asked, the list may still be another e-mail's.
  const state = controller.email === email ? controller.orders : loading;
  // Returns the promise so that pull-to-refresh can follow the reload. It goes past the ref above,
  // which would otherwise block a second request for the same e-mail.
  const reload = () => controller.getMyOrders(email);
  if (state.status === 'loading') {
    return (
      <div data-testid="my-orders-list" data-state="loading" style={centred}>
        <LoadingWidget size={42} />
      </div>
    );
  }
  // Reached when a first page or a refresh fails. A failed next page leaves the list loaded and is
  // reported by a snackbar instead.
  if (state.status === 'failed') {
    return (
      <div data-testid="my-orders-list" data-state="failed" style={messageBox}>
        <LoadFailureMessage error={state.error} onRetry={() => void reload()} />
      </div>
    );
  }
  // Checked before the list is drawn, since an empty first page also clears hasMore and would
  // otherwise show the end-of-results line under nothing.
  if (state.value.length === 0) {
    return (
      <div data-testid="my-orders-list" data-state="empty" style={messageBox}>
        <CustomMessage
          image={AppImages.noData}
          title={tr('no_orders_title')}
          message={tr('no_orders_message')}
        />
      </div>
    );
  }
  // Below the orders comes a spinner while a page is loading, or the closing line once an empty
  // page has arrived. After a failed next page neither shows, and reaching the end again retries
  // it.
  return (
    <PullToRefresh onRefresh={reload}>
      <div
        data-testid="my-orders-list"
        data-state="loaded"
        data-count={state.value.length}
        style={{ padding: '16px 16px 0', display: 'flex', flexDirection: 'column', gap: 14 }}
      >
        {state.value.map((order) => (
          <MyOrdersItem key={order.entityId} order={order} />
        ))}
      </div>
      <div style={{ height: 16 }} />
      {controller.isLoadingMore && (
        <div
          data-testid="my-orders-loading-more"
          style={{ display: 'flex', justifyContent: 'center' }}
        >
          <LoadingWidget size={42} />
        </div>
      )}
      {!controller.hasMore && (
        <p
          data-testid="end-of-results"
          style={{ ...AppStyles.textStyle({ fontSize: 12 }), textAlign: 'center', margin: 0 }}
        >
          {tr('end_of_results')}
        </p>
      )}
      <div style={{ height: 38 }} />
    </PullToRefresh>
  );
}
