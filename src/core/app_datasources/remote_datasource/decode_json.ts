// The client's JSON reading. `JSON.parse` lists an object's integer-like keys ("5", "12") first,
// in numeric order, whatever order the server sent them in; where that order means something
// (the first fee option is the server's first), a reader asks for `entriesInWireOrder`.

type JsonObject = Record<string, unknown>;

/** The keys of each decoded object whose own key order differs from the text it came from. */
const wireOrders = new WeakMap<object, readonly string[]>();

/** A key `JSON.parse` moves ahead of the others: a canonical array index. */
const INTEGER_KEY = /"(?:0|[1-9]\d*)"\s*:/;

/**
 * The value of a JSON text, as `JSON.parse` gives it (and failing as it does). Objects whose
 * keys it would reorder remember the order of the text, for `entriesInWireOrder`.
 */
export function decodeJson(text: string): unknown {
  const decoded: unknown = JSON.parse(text);
  if (!INTEGER_KEY.test(text)) return decoded;
  try {
    return new OrderKeepingParser(text).document();
  } catch {
    // Deeper than this parser can go: the plain value, in `JSON.parse`'s order.
    return decoded;
  }
}

/** The object's members in the order its JSON text listed them (its own order when unknown). */
export function entriesInWireOrder(json: JsonObject): [string, unknown][] {
  const order = wireOrders.get(json);
  if (order === undefined) return Object.entries(json);
  return order.map((key) => [key, json[key]]);
}

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const BLANKS = /[ \t\n\r]*/y;

/** A parser for texts `JSON.parse` has already accepted; it builds the same values. */
class OrderKeepingParser {
  private at = 0;

  constructor(private readonly text: string) {}

  document(): unknown {
    const result = this.value();
    this.blanks();
    if (this.at !== this.text.length) throw new SyntaxError('unexpected text after the value');
    return result;
  }

  private blanks(): void {
    BLANKS.lastIndex = this.at;
    BLANKS.exec(this.text);
    this.at = BLANKS.lastIndex;
  }

  private value(): unknown {
    this.blanks();
    const c = this.text[this.at];
    if (c === '{') return this.object();
    if (c === '[') return this.array();
    if (c === '"') return this.string();
    for (const [word, literal] of LITERALS) {
      if (this.text.startsWith(word, this.at)) {
        this.at += word.length;
        return literal;
      }
    }
    NUMBER.lastIndex = this.at;
    const match = NUMBER.exec(this.text);
    if (match === null) throw new SyntaxError(`unexpected text at ${this.at}`);
    this.at = NUMBER.lastIndex;
    return Number(match[0]);
  }

  private string(): string {
    const start = this.at;
    let i = start + 1;
    while (this.text[i] !== '"') {
      if (i >= this.text.length) throw new SyntaxError('unterminated string');
      i += this.text[i] === '\\' ? 2 : 1;
    }
    this.at = i + 1;
    return JSON.parse(this.text.slice(start, this.at)) as string;
  }

  private array(): unknown[] {
    this.at++;
    const items: unknown[] = [];
    this.blanks();
    if (this.text[this.at] === ']') {
      this.at++;
      return items;
    }
    for (;;) {
      items.push(this.value());
      this.blanks();
      if (this.text[this.at++] === ']') return items;
    }
  }

  private object(): JsonObject {
    this.at++;
    const json: JsonObject = {};
    const order: string[] = [];
    this.blanks();
    if (this.text[this.at] === '}') {
      this.at++;
      return json;
    }
    for (;;) {
      this.blanks();
      const key = this.string();
      this.blanks();
      this.at++; // the ":"
      const member = this.value();
      // A repeated key keeps its first place and its last value, as with `JSON.parse`.
      if (!Object.hasOwn(json, key)) order.push(key);
      Object.defineProperty(json, key, {
        value: member,
        writable: true,
        enumerable: true,
        configurable: true,
      });
      this.blanks();
      if (this.text[this.at++] === '}') break;
    }
    const own = Object.keys(json);
    if (order.some((key, i) => own[i] !== key)) wireOrders.set(json, order);
    return json;
  }
}

const LITERALS: ReadonlyArray<readonly [string, unknown]> = [
  ['true', true],
  ['false', false],
  ['null', null],
];
