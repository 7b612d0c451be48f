// Decoding of the HTML character references that the shop's HTML fragments carry escaped:
// numeric ones (decimal and hexadecimal), the named ones of ASCII punctuation, tab and line feed,
// and the named Latin-1 ones. As in HTML, the Latin-1 names and amp, lt, gt, quot (and their
// capitalised forms) also stand without the closing ";"; every other name needs it.

const LATIN1_NAMES = (
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn ' +
  'sup2 sup3 acute micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave ' +
  'Aacute Acirc Atilde Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ' +
  'ETH Ntilde Ograve Oacute Ocirc Otilde Ouml times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN ' +
  'szlig agrave aacute acirc atilde auml aring aelig ccedil egrave eacute ecirc euml igrave iacute ' +
  'icirc iuml eth ntilde ograve oacute ocirc otilde ouml divide oslash ugrave uacute ucirc uuml ' +
  'yacute thorn yuml'
).split(' ');

/** Names that may stand without ";". */
const LEGACY = new Map<string, string>([
  ...LATIN1_NAMES.map((name, i) => [name, String.fromCharCode(0xa0 + i)] as const),
  ['amp', '&'],
  ['AMP', '&'],
  ['lt', '<'],
  ['LT', '<'],
  ['gt', '>'],
  ['GT', '>'],
  ['quot', '"'],
  ['QUOT', '"'],
  ['COPY', '\u00a9'],
  ['REG', '\u00ae'],
]);

/** Names that need ";". */
const WITH_SEMICOLON = new Map<string, string>([
  ...LEGACY,
  ['Tab', '\t'],
  ['NewLine', '\n'],
  ['excl', '!'],
  ['num', '#'],
  ['dollar', '$'],
  ['percnt', '%'],
  ['apos', "'"],
  ['lpar', '('],
  ['rpar', ')'],
  ['ast', '*'],
  ['midast', '*'],
  ['plus', '+'],
  ['comma', ','],
  ['period', '.'],
  ['sol', '/'],
  ['colon', ':'],
  ['semi', ';'],
  ['equals', '='],
  ['quest', '?'],
  ['commat', '@'],
  ['lsqb', '['],
  ['lbrack', '['],
  ['bsol', '\\'],
  ['rsqb', ']'],
  ['rbrack', ']'],
  ['Hat', '^'],
  ['lowbar', '_'],
  ['UnderBar', '_'],
  ['grave', '`'],
  ['DiacriticalGrave', '`'],
  ['lcub', '{'],
  ['lbrace', '{'],
  ['verbar', '|'],
  ['vert', '|'],
  ['VerticalLine', '|'],
  ['rcub', '}'],
  ['rbrace', '}'],
]);

const LONGEST_LEGACY = Math.max(...[...LEGACY.keys()].map((name) => name.length));

function fromCodePoint(code: number): string {
  const invalid = code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff);
  return invalid ? '\ufffd' : String.fromCodePoint(code);
}

function decodeNamed(name: string, semicolon: string): string | null {
  if (semicolon === ';') {
    const exact = WITH_SEMICOLON.get(name);
    if (exact !== undefined) return exact;
    // An unknown name with ";" may be any other HTML name: leave it for the browser.
    return null;
  }
  for (let length = Math.min(LONGEST_LEGACY, name.length); length > 0; length--) {
    const legacy = LEGACY.get(name.slice(0, length));
    if (legacy !== undefined) return legacy + name.slice(length);
  }
  return null;
}

const REFERENCE = /&(?:#([0-9]+)(;?)|#[xX]([0-9a-fA-F]+)(;?)|([A-Za-z][A-Za-z0-9]*)(;?))/g;

/** One pass over the text: "&amp;lt;" becomes "&lt;", never "<". */
export function decodeHtmlReferences(text: string): string {
  return text.replace(
    REFERENCE,
    (
      match,
      decimal?: string,
      _s1?: string,
      hex?: string,
      _s2?: string,
      name?: string,
      semi?: string,
    ) => {
      if (decimal !== undefined) return fromCodePoint(Math.min(Number(decimal), 0x110000));
      if (hex !== undefined) return fromCodePoint(Math.min(parseInt(hex, 16), 0x110000));
      if (name !== undefined) return decodeNamed(name, semi ?? '') ?? match;
      return match;
    },
  );
}
