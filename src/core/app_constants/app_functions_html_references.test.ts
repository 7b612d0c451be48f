/*
 * Runs decodeHtmlReferences over a table of input and expected text and compares each result
 * exactly, so references left undecoded are checked as strictly as decoded ones.
 */
import { describe, expect, it } from 'vitest';
import { decodeHtmlReferences } from './app_functions_html_references';

describe('decodeHtmlReferences', () => {
  // "&ampx" has no ";", so the longest known prefix "amp" is decoded and the rest kept: "&x". With
  // ";" only the whole name counts, so "&ampx;" and "&notit;" come back unchanged.
  it.each([
    ['&amp; &lt; &gt; &quot; &apos;', '& < > " \''],
    ['&amp &lt &gt &quot', '& < > "'],
    ['&AMP; &QUOT &COPY &REG;', '& " © ®'],
    ['&ampx &notit; &ampx;', '&x &notit; &ampx;'],
    ['&#60;&#x3C;&#X3c;&#60', '<<<<'],
    ['&#0; &#xD800; &#x110000; &#99999999999999;', '\ufffd \ufffd \ufffd \ufffd'],
    [
      '&Tab;&NewLine;&excl;&num;&dollar;&percnt;&lpar;&rpar;&ast;&plus;&comma;&period;&sol;&colon;&semi;&equals;&quest;&commat;&lsqb;&bsol;&rsqb;&Hat;&lowbar;&grave;&lcub;&verbar;&rcub;',
      '\t\n!#$%()*+,./:;=?@[\\]^_`{|}',
    ],
    ['&nbsp;&eacute;&Eacute&yuml;&frac12;&times;', '\u00a0éÉÿ½×'],
    // Names that need ";" stay as they are without it; unknown names are left for the browser.
    ['&excl &hellip; &notin;', '&excl &hellip; &notin;'],
    ['&amp;lt;script&amp;gt;', '&lt;script&gt;'],
    ['no references & plain text', 'no references & plain text'],
  ])('%j -> %j', (text, expected) => {
    expect(decodeHtmlReferences(text)).toBe(expected);
  });
});
