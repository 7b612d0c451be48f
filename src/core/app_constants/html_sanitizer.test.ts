// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { isHtmlSanitizerLoaded, loadHtmlSanitizer, sanitizeHtml } from './html_sanitizer';

const markup = '<p onclick="steal()">Hi<script>steal()</script></p>';

describe('the HTML sanitiser loaded on first use', () => {
  it('shows markup as plain text until loaded, then sanitises it', async () => {
    expect(isHtmlSanitizerLoaded()).toBe(false);
    expect(sanitizeHtml(markup, false)).toBe(
      '&lt;p onclick="steal()"&gt;Hi&lt;script&gt;steal()&lt;/script&gt;&lt;/p&gt;',
    );
    await Promise.all([loadHtmlSanitizer(), loadHtmlSanitizer()]);
    expect(isHtmlSanitizerLoaded()).toBe(true);
    expect(sanitizeHtml(markup, false)).toBe('<p>Hi</p>');
  });
});
