// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { isHtmlSanitizerLoaded, loadHtmlSanitizer, sanitizeHtml } from './html_sanitizer';

const markup = '<p onclick="steal()">Hi<script>steal()</script></p>';

describe('the HTML sanitiser loaded on first use', () => {
  // This has to be the first test to load the sanitiser: once loaded it stays so for the rest of
  // the run, and the unloaded state could not be seen.
  it('shows markup as plain text until loaded, then sanitises it', async () => {
    expect(isHtmlSanitizerLoaded()).toBe(false);
    expect(sanitizeHtml(markup, false)).toBe(
      '&lt;p onclick="steal()"&gt;Hi&lt;script&gt;steal()&lt;/script&gt;&lt;/p&gt;',
    );
    // Two calls at once check that overlapping loads both resolve.
    await Promise.all([loadHtmlSanitizer(), loadHtmlSanitizer()]);
    expect(isHtmlSanitizerLoaded()).toBe(true);
    expect(sanitizeHtml(markup, false)).toBe('<p>Hi</p>');
  });
});

describe('frames the sanitiser keeps', () => {
  // Parses the sanitised markup again, so the tests read attributes as the DOM sees them. A
  // dropped frame throws with its markup in the message.
  const frameOf = (markup: string): HTMLIFrameElement => {
    const box = document.createElement('div');
    box.innerHTML = sanitizeHtml(markup, false);
    const frame = box.querySelector('iframe');
    if (frame === null) throw new Error(`no frame kept of ${markup}`);
    return frame;
  };

  // Of the seven grants in the first row two are on the list, kept in the server's order.
  // "fullscreen *" loses its origin part, and when no grant is left the attribute is removed,
  // hence null.
  it.each([
    [
      'a video with the grants video services ask for',
      '<iframe src="https://video.example/embed/1" allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share" allowfullscreen></iframe>',
      'encrypted-media; picture-in-picture',
    ],
    [
      'grants to other origins and of powerful features',
      '<iframe src="https://video.example/embed/2" allow="fullscreen *; camera; geolocation https://evil.example; payment"></iframe>',
      'fullscreen',
    ],
    ['no grants at all', '<iframe src="https://video.example/embed/3"></iframe>', null],
    [
      "the server's own sandbox and referrer policy",
      '<iframe src="https://video.example/embed/4" sandbox="allow-top-navigation allow-scripts allow-popups" referrerpolicy="unsafe-url" allow="microphone"></iframe>',
      null,
    ],
  ])(
    '%s: sandboxed without top navigation, no referrer, a short list of grants',
    async (_, markup, allow) => {
      // Needed when a row runs alone: before loading, the markup would come back as escaped text
      // without a frame.
      await loadHtmlSanitizer();
      const frame = frameOf(markup);
      expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
      expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
      expect(frame.getAttribute('allow')).toBe(allow);
      expect(frame.getAttribute('src')).toMatch(/^https:\/\/video\.example\/embed\/\d$/);
    },
  );
});
