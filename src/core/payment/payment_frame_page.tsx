/*
 * Runs one payment in the payment browser inside a full-screen box and lays a loader over it. On
 * mount an effect builds a session from the props and starts the request; the session judges the
 * addresses and reports the outcome through the callbacks. The session ref links that effect with
 * the back handler, which cancels the run once the shopper confirms. Unmounting closes the
 * browser.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { ClosePaymentDialog } from '@/core/common_widgets/close_payment_dialog';
import { LoadingWidget } from '@/core/common_widgets/loading_widget';
import { Navigation } from '@/core/framework/navigation';
import { usePageBackHandler } from '@/core/framework/page_context';
import { tr } from '@/core/framework/translation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { PaymentBrowser, type PaymentRequest } from '@/core/platform/payment_browser';
import { PaymentEnd, type PaymentVerdict } from './payment_address_judge';
import { PaymentPageSession } from './payment_page_session';

export interface PaymentFramePageProps {
  readonly request: PaymentRequest;
  readonly judge: (url: string) => PaymentVerdict;
  readonly returnHosts: readonly string[];
  readonly onSuccess: () => void;
  readonly onFailure: (reason: string) => void;
  /** The translation key naming the page. */
  readonly titleKey: string;
  /** The loader's state after a page finished loading; null leaves it as it is. */
  readonly loaderAfter: (url: string) => boolean | null;
}

/**
 * A payment page in the payment browser, filling the screen. It never removes itself: the
 * checkout's ends do, and its removal closes the browser and clears what the page stored.
 */
export function PaymentFramePage(props: PaymentFramePageProps) {
  const [isLoading, setLoading] = useState(true);
  const container = useRef<HTMLDivElement>(null);
  const session = useRef<PaymentPageSession | null>(null);
  // True while the leave dialog is open, so a second back press does not stack another dialog on
  // the first.
  const asking = useRef(false);
  // The effect runs once, with the props of the first render; a new request or callback in a later
  // render does not restart or change the payment.
  const first = useRef(props);

  useEffect(() => {
    const { request, judge, returnHosts, onSuccess, onFailure, loaderAfter, titleKey } =
      first.current;
    const run = new PaymentPageSession({
      browser: ServiceLocator.lookUp(PaymentBrowser),
      end: new PaymentEnd(onSuccess, onFailure),
      judge,
      browserOptions: {
        returnHosts,
        closeTexts: {
          title: tr('close'),
          description: tr('close_payment_message'),
          ok: tr('close'),
          cancel: tr('cancel'),
        },
        title: tr(titleKey),
        container: container.current ?? undefined,
      },
      // Null keeps the loader as it is, so an address with no rule of its own does not make it
      // flicker.
      onPageFinished: (url) => {
        const next = loaderAfter(url);
        if (next !== null) setLoading(next);
      },
    });
    session.current = run;
    void run.start(request);
    // The ref is cleared before closing, so a dialog answered after removal finds no session to
    // cancel.
    return () => {
      session.current = null;
      void run.close();
    };
  }, []);

  usePageBackHandler(() => {
    if (!asking.current) {
      asking.current = true;
      void Navigation.showDialog<boolean>(() => <ClosePaymentDialog />).then((leave) => {
        asking.current = false;
        // Only an explicit yes cancels; a dialog dismissed without an answer leaves the payment
        // running.
        if (leave === true) session.current?.cancel();
      });
    }
    // The answer is true even while the dialog is already open, since leaving is decided by the
    // dialog and not by the press.
    return true;
  });

  return (
    <Box sx={{ position: 'fixed', inset: 0, bgcolor: '#fff', pt: 'env(safe-area-inset-top)' }}>
      <Box ref={container} sx={{ position: 'absolute', inset: 0 }} />
      {isLoading && (
        <Box
          role="progressbar"
          aria-label={tr('loading')}
          sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}
        >
          <LoadingWidget size={42} />
        </Box>
      )}
    </Box>
  );
}
