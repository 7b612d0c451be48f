// Development builds only: lets browser tests read which analytics events the app sent (the web
// build without a Firebase configuration sends none, so nothing else shows them).

import { ServiceLocator } from '@/core/framework/service_locator';
import { AnalyticsService } from './analytics_service';

declare global {
  interface Window {
    __analyticsProbe?: { names(): readonly string[] };
  }
}

const names: string[] = [];
let watched: AnalyticsService | null = null;

/** Notes the name of every event the registered service is asked to send from now on. */
function watch(): void {
  if (!ServiceLocator.isRegistered(AnalyticsService)) return;
  const service = ServiceLocator.lookUp(AnalyticsService);
  if (service === watched) return;
  watched = service;
  const send = service.logEvent.bind(service);
  service.logEvent = (name, params) => {
    names.push(name);
    return send(name, params);
  };
}

if ((import.meta.env.DEV || import.meta.env.VITE_COMPONENT_PAGE) && typeof window !== 'undefined') {
  window.__analyticsProbe = {
    names: () => {
      watch();
      return [...names];
    },
  };
}
