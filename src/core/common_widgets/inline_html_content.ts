import { AppFunctions } from '@/core/app_constants/app_functions';

/** Resets that only the view's own copy of the document needs. */
const HOST_RESET = 'body { display: block; margin: 0; padding: 0 8px; }';

/**
 * Rules that could reach the element the fragment is drawn in: `:host` (and `:host-context`)
 * name it, and `:scope` or a prelude-less `@scope` in a shadow root's sheet match it too.
 */
const REACHES_HOST = /:host|:scope/i;

/**
 * Fills `root` with server HTML as the app styles it (sanitised, the app's fonts and colours),
 * inside a shadow root: the fragment's style sheets reach only the fragment, and the app's sheets
 * do not restyle it. Only styles and the body are carried over; the document's links and meta
 * elements stay out. Rules aimed at the host are dropped, so the box the view gives the fragment
 * is its own to keep.
 */
export function fillInlineHtmlRoot(root: ShadowRoot, html: string): void {
  const documentText = AppFunctions.updateHtmlStyle(html);
  const parsed = new DOMParser().parseFromString(documentText, 'text/html');
  const nodes: Node[] = [];
  const reset = document.createElement('style');
  reset.textContent = HOST_RESET;
  nodes.push(reset);
  for (const style of parsed.head.querySelectorAll('style')) {
    nodes.push(document.importNode(style, true));
  }
  // The body element itself comes along, so the app's "body ..." rules apply to the fragment.
  nodes.push(document.importNode(parsed.body, true));
  root.replaceChildren(...nodes);
  for (const style of root.querySelectorAll('style')) {
    if (style !== reset) style.textContent = withoutHostRules(style.textContent);
  }
}

/**
 * The style sheet without the rules that reach the host, as the browser reads it (so an escaped
 * or nested `:host` is found too). Where sheets cannot be read here, no server style is kept.
 */
export function withoutHostRules(css: string): string {
  if (typeof CSSStyleSheet !== 'function' || !('replaceSync' in CSSStyleSheet.prototype)) return '';
  const sheet = new CSSStyleSheet();
  try {
    sheet.replaceSync(css);
  } catch {
    return '';
  }
  prune(sheet);
  return Array.from(sheet.cssRules, (rule) => rule.cssText).join('\n');
}

interface RuleContainer {
  readonly cssRules: CSSRuleList;
  deleteRule(index: number): void;
}

function prune(container: RuleContainer): void {
  for (let i = container.cssRules.length - 1; i >= 0; i--) {
    const rule = container.cssRules[i];
    if (rule === undefined) continue;
    if (reachesHost(rule)) {
      container.deleteRule(i);
    } else if (isContainer(rule)) {
      prune(rule);
    }
  }
}

function reachesHost(rule: CSSRule): boolean {
  if (rule instanceof CSSStyleRule) return REACHES_HOST.test(rule.selectorText);
  // Without a start, a scope's root is the host; with one, it may name it.
  if (typeof CSSScopeRule === 'function' && rule instanceof CSSScopeRule) {
    return rule.start === null || REACHES_HOST.test(`${rule.start} ${rule.end ?? ''}`);
  }
  return false;
}

function isContainer(rule: CSSRule): rule is CSSRule & RuleContainer {
  return rule instanceof CSSGroupingRule || rule instanceof CSSStyleRule;
}

/**
 * Links and forms in server HTML would take the whole app away: they open nothing, with any
 * button (a middle click would open a new tab) or by sending a form.
 */
export function keepInlineHtmlInPlace(root: ShadowRoot): () => void {
  const stop = (event: Event) => {
    const target = event.target;
    if (event.type === 'submit') {
      event.preventDefault();
      return;
    }
    if (target instanceof Element && target.closest('a[href], area[href]') !== null) {
      event.preventDefault();
    }
  };
  const kinds = ['click', 'auxclick', 'submit'] as const;
  for (const kind of kinds) root.addEventListener(kind, stop);
  return () => {
    for (const kind of kinds) root.removeEventListener(kind, stop);
  };
}
