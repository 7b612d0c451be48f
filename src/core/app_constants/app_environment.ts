// The deployment settings of the environment file ".env.prod" (key=value lines), loaded once
// at start-up from the app's own assets. A key missing from the file reads as "".

/** Where the file sits below the app's base path. */
const ENV_FILE_PATH = 'assets/.env.prod';

export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

export class AppEnvironment {
  private static values: ReadonlyMap<string, string> = new Map();

  static get baseUrl(): string {
    return AppEnvironment.read('BASE_URL');
  }
  static get websiteBaseLink(): string {
    return AppEnvironment.read('WEBSITE_BASE_LINK');
  }
  static get productImageLink(): string {
    return AppEnvironment.read('PRODUCT_IMAGE_LINK');
  }
  static get categoryImageLink(): string {
    return AppEnvironment.read('CATEGORY_IMAGE_LINK');
  }
  static get algoliaAppId(): string {
    return AppEnvironment.read('ALGOLIA_APP_ID');
  }
  static get algoliaApiKey(): string {
    return AppEnvironment.read('ALGOLIA_API_KEY');
  }
  /** Optional: a host of the search service other than the application id's own. */
  static get algoliaSearchHost(): string {
    return AppEnvironment.read('ALGOLIA_SEARCH_HOST');
  }
  static get algoliaArIndex(): string {
    return AppEnvironment.read('ALGOLIA_AR_INDEX');
  }
  static get algoliaEnIndex(): string {
    return AppEnvironment.read('ALGOLIA_EN_INDEX');
  }
  static get tabbyUrl(): string {
    return AppEnvironment.read('TABBY_URL');
  }
  static get tabbyToken(): string {
    return AppEnvironment.read('TABBY_TOKEN');
  }
  static get nextPublicTabbySuccess(): string {
    return AppEnvironment.read('NEXT_PUBLIC_TABBY_SUCCESS');
  }
  static get nextPublicTabbyCancel(): string {
    return AppEnvironment.read('NEXT_PUBLIC_TABBY_CANCEL');
  }
  static get nextPublicTabbyFailure(): string {
    return AppEnvironment.read('NEXT_PUBLIC_TABBY_FAILURE');
  }
  static get flixMediaDistributorId(): string {
    return AppEnvironment.read('FLIX_MEDIA_DISTRIBUTOR_ID');
  }
  static get testFreaksId(): string {
    return AppEnvironment.read('TEST_FREAKS_ID');
  }
  /** The picture shown before the header strip's own promotion line `line` (from 1). */
  static headerPromotionImage(line: number): string {
    return AppEnvironment.read(`HEADER_PROMOTION_${line}_IMAGE`);
  }
  /** The page the header strip's own promotion line `line` (from 1) opens outside the app. */
  static headerPromotionLink(line: number): string {
    return AppEnvironment.read(`HEADER_PROMOTION_${line}_LINK`);
  }

  /**
   * Fetches and parses the file. Rejects with a readable error when the file is not there; a
   * host that answers an unknown path with its HTML page (status 200) counts as "not there".
   */
  static async load(
    fetchFn: FetchLike = (input, init) => fetch(input, init),
    appBase: string = import.meta.env.BASE_URL,
  ): Promise<void> {
    const url = (appBase.endsWith('/') ? appBase : `${appBase}/`) + ENV_FILE_PATH;
    let response: Response;
    try {
      response = await fetchFn(url, { cache: 'no-cache' });
    } catch (error) {
      throw new Error(`The environment file ${url} could not be fetched: ${String(error)}`, {
        cause: error,
      });
    }
    if (!response.ok) {
      throw new Error(`The environment file ${url} is missing (status ${response.status}).`);
    }
    const text = await response.text();
    const contentType = response.headers.get('content-type') ?? '';
    if (contentType.toLowerCase().includes('text/html') || looksLikeHtml(text)) {
      throw new Error(`The environment file ${url} is missing (the server answered an HTML page).`);
    }
    AppEnvironment.loadFromText(text);
  }

  /** Replaces the loaded settings with those of the given file text (also used by tests). */
  static loadFromText(text: string): void {
    AppEnvironment.values = parseEnvironmentFile(text);
  }

  private static read(key: string): string {
    return AppEnvironment.values.get(key) ?? '';
  }
}

function looksLikeHtml(text: string): boolean {
  return /^\s*</.test(text);
}

/**
 * key=value lines. Blank lines and lines starting with "#" are skipped; a value may be wrapped
 * in matching single or double quotes (kept verbatim inside them); an unquoted value ends at a
 * " #" comment. The last of repeated keys wins.
 */
export function parseEnvironmentFile(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const rawLine of text.replace(/^\uFEFF/, '').split(/\r?\n/)) {
    let line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    if (line.startsWith('export ')) line = line.slice('export '.length).trimStart();
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    if (key === '') continue;
    values.set(key, readValue(line.slice(eq + 1).trim()));
  }
  return values;
}

function readValue(raw: string): string {
  const quote = raw[0];
  if (quote === '"' || quote === "'") {
    const end = raw.indexOf(quote, 1);
    if (end > 0) return raw.slice(1, end);
  }
  const comment = raw.search(/\s#/);
  return (comment >= 0 ? raw.slice(0, comment) : raw).trim();
}
