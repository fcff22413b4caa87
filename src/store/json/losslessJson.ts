import { keepsLexeme, NUMBER_MARK, numberForReaders, textForReaders, type JsonValue } from './JsonValue';

/*
 * An answer reaches the GraphQL client as text that its one JSON.parse turns into the readers' form (see
 * JsonValue). Most answers only need their few real numbers with a whole value marked, which a quick pass
 * over the text finds (`markAnswerQuickly`). Any other answer goes through a full scanner without recursion:
 * an explicit stack holds the open containers, so any nesting depth decodes, and a deeply nested value under
 * a key nobody reads cannot decide whether a product loads. The only failure of scanning is a
 * `JsonSyntaxError`. What reaches the client is bounded separately (`CLIENT_NESTING_LIMIT`).
 */

/** Text that is not JSON; `position` is where the scan stopped. */
export class JsonSyntaxError extends Error {
  override readonly name = 'JsonSyntaxError';

  constructor(
    readonly position: number,
    what: string,
  ) {
    super(`${what} at position ${position}`);
  }
}

type ContainerKind = 'object' | 'array';

interface JsonEvents {
  open(kind: ContainerKind): void;
  close(kind: ContainerKind): void;
  /** An object key, as its quoted source text. */
  key(raw: string): void;
  /** A text value, as its quoted source text. */
  text(raw: string): void;
  number(lexeme: string): void;
  /** `true`, `false` or `null`, as written. */
  literal(raw: string): void;
}

// What the scanner takes next.
const Expect = {
  Value: 0,
  ValueOrClose: 1,
  Key: 2,
  KeyOrClose: 3,
  Colon: 4,
  CommaOrClose: 5,
  End: 6,
} as const;
type Expect = (typeof Expect)[keyof typeof Expect];

const isDigit = (c: number) => c >= 48 && c <= 57;
const isHex = (c: number) => isDigit(c) || (c >= 65 && c <= 70) || (c >= 97 && c <= 102);

function skipSpace(text: string, i: number): number {
  for (;;) {
    const c = text.charCodeAt(i);
    if (c !== 32 && c !== 9 && c !== 10 && c !== 13) return i;
    i++;
  }
}

/** The index just past the text token that starts with the quote at `start`. */
function endOfText(text: string, start: number): number {
  let i = start + 1;
  for (;;) {
    if (i >= text.length) throw new JsonSyntaxError(start, 'Unterminated text');
    const c = text.charCodeAt(i);
    if (c === 34) return i + 1;
    if (c < 32) throw new JsonSyntaxError(i, 'Control character in text');
    if (c === 92) {
      const next = text.charCodeAt(i + 1);
      if (next === 117) {
        for (let k = 2; k <= 5; k++) {
          if (!isHex(text.charCodeAt(i + k))) throw new JsonSyntaxError(i, 'Bad unicode escape');
        }
        i += 6;
        continue;
      }
      // " \ / b f n r t
      if (![34, 92, 47, 98, 102, 110, 114, 116].includes(next)) throw new JsonSyntaxError(i, 'Bad escape');
      i += 2;
      continue;
    }
    i++;
  }
}

/** The index just past the number that starts at `start`. */
function endOfNumber(text: string, start: number): number {
  let i = start;
  if (text.charCodeAt(i) === 45) i++;
  const first = text.charCodeAt(i);
  if (first === 48) i++;
  else if (first >= 49 && first <= 57) while (isDigit(text.charCodeAt(i))) i++;
  else throw new JsonSyntaxError(start, 'Bad number');
  if (text.charCodeAt(i) === 46) {
    i++;
    if (!isDigit(text.charCodeAt(i))) throw new JsonSyntaxError(i, 'Bad number fraction');
    while (isDigit(text.charCodeAt(i))) i++;
  }
  const e = text.charCodeAt(i);
  if (e === 101 || e === 69) {
    i++;
    const sign = text.charCodeAt(i);
    if (sign === 43 || sign === 45) i++;
    if (!isDigit(text.charCodeAt(i))) throw new JsonSyntaxError(i, 'Bad number exponent');
    while (isDigit(text.charCodeAt(i))) i++;
  }
  return i;
}

/** Walks JSON text once, front to back, telling `on` of every token; fails on anything that is not JSON. */
function scanJson(text: string, on: JsonEvents): void {
  const open: ContainerKind[] = [];
  let expect: Expect = Expect.Value;
  let i = 0;
  const afterValue = () => (open.length === 0 ? Expect.End : Expect.CommaOrClose);
  const close = (kind: ContainerKind) => {
    open.pop();
    on.close(kind);
    i++;
    expect = afterValue();
  };
  for (;;) {
    i = skipSpace(text, i);
    if (expect === Expect.End) {
      if (i !== text.length) throw new JsonSyntaxError(i, 'Text after the value');
      return;
    }
    if (i >= text.length) throw new JsonSyntaxError(i, 'Unexpected end');
    const c = text.charCodeAt(i);
    switch (expect) {
      case Expect.Value:
      case Expect.ValueOrClose: {
        if (c === 93 && expect === Expect.ValueOrClose) {
          close('array');
        } else if (c === 123) {
          on.open('object');
          open.push('object');
          i++;
          expect = Expect.KeyOrClose;
        } else if (c === 91) {
          on.open('array');
          open.push('array');
          i++;
          expect = Expect.ValueOrClose;
        } else if (c === 34) {
          const end = endOfText(text, i);
          on.text(text.slice(i, end));
          i = end;
          expect = afterValue();
        } else if (c === 45 || isDigit(c)) {
          const end = endOfNumber(text, i);
          on.number(text.slice(i, end));
          i = end;
          expect = afterValue();
        } else {
          const literal = ['true', 'false', 'null'].find((word) => text.startsWith(word, i));
          if (!literal) throw new JsonSyntaxError(i, 'Unexpected character');
          on.literal(literal);
          i += literal.length;
          expect = afterValue();
        }
        break;
      }
      case Expect.Key:
      case Expect.KeyOrClose: {
        if (c === 125 && expect === Expect.KeyOrClose) {
          close('object');
        } else if (c === 34) {
          const end = endOfText(text, i);
          on.key(text.slice(i, end));
          i = end;
          expect = Expect.Colon;
        } else {
          throw new JsonSyntaxError(i, 'Expected a key');
        }
        break;
      }
      case Expect.Colon: {
        if (c !== 58) throw new JsonSyntaxError(i, 'Expected ":"');
        i++;
        expect = Expect.Value;
        break;
      }
      case Expect.CommaOrClose: {
        const top = open[open.length - 1];
        if (c === 44) {
          i++;
          expect = top === 'object' ? Expect.Key : Expect.Value;
        } else if ((c === 125 && top === 'object') || (c === 93 && top === 'array')) {
          close(top);
        } else {
          throw new JsonSyntaxError(i, 'Expected "," or the end of the container');
        }
        break;
      }
    }
  }
}

const decodeText = (raw: string) => JSON.parse(raw) as string;

// As JSON.parse does: a later duplicate key replaces the value, and "__proto__" is an own key, no prototype.
function setMember(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/** Decodes JSON text into the readers' form at any depth. Fails only with a `JsonSyntaxError`. */
export function decodeJson(text: string): JsonValue {
  const containers: (Record<string, unknown> | unknown[])[] = [];
  let key = '';
  let root: unknown;
  const put = (value: unknown) => {
    const top = containers[containers.length - 1];
    if (top === undefined) root = value;
    else if (Array.isArray(top)) top.push(value);
    else setMember(top, key, value);
  };
  scanJson(text, {
    open(kind) {
      const container = kind === 'object' ? {} : [];
      put(container);
      containers.push(container);
    },
    close: () => void containers.pop(),
    key(raw) {
      key = decodeText(raw);
    },
    text: (raw) => put(textForReaders(decodeText(raw))),
    number: (lexeme) => put(numberForReaders(lexeme)),
    literal: (raw) => put(raw === 'null' ? null : raw === 'true'),
  });
  return root as JsonValue;
}

/**
 * How deep the client gets an answer: a container nested deeper (counted from the body's root) reaches it
 * empty. The client copies cached values recursively, so without a bound one deep value under a field
 * nobody reads would overflow its stack; no reader looks deeper than 10 levels, so a read never changes.
 */
export const CLIENT_NESTING_LIMIT = 64;

/**
 * The extension that marks the one error put into an answer whose "errors" list is empty: the client drops an
 * empty list as if the answer had none, and the repository must see it.
 */
export const EMPTY_ERROR_LIST_EXTENSION = 'emptyErrorList';
const EMPTY_ERROR_LIST_ENTRY = `{"message":"The answer has a list of GraphQL errors, but it is empty","extensions":{"${EMPTY_ERROR_LIST_EXTENSION}":true}}`;

const markedLexeme = (lexeme: string) => `"\\u0000${lexeme}"`;
const jsonNumber = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;
const TEXT = String.raw`"[^"\\]*(?:\\.[^"\\]*)*"`;
// Everything up to the next container bracket or number with a fraction or an exponent: texts, whole
// numbers, literals, separators. At the top level it stops at commas too, before the next key.
const plainStretch = new RegExp(String.raw`(?:${TEXT}|[^"{}[\]0-9]+|[0-9]+(?![.eE0-9]))*`, 'y');
const plainTopStretch = new RegExp(String.raw`(?:${TEXT}|[^"{}[\],0-9]+|[0-9]+(?![.eE0-9]))*`, 'y');
const topKey = new RegExp(String.raw`[ \t\n\r]*(${TEXT})[ \t\n\r]*:[ \t\n\r]*`, 'y');
const emptyList = /\[[ \t\n\r]*\]/y;
const numberAt = /[0-9]+(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?(?![.eE0-9+-])/y;

/**
 * `markAnswerNumbers` for the usual answer, leaving the bulk of the text to the regular expression engine:
 * no text begins with NUMBER_MARK, nothing nests past the limit. Leaves checking the syntax to JSON.parse:
 * each change puts one value for another, or an entry into an empty list, so text that was no JSON stays
 * none. Gives null when the answer needs the full scanner.
 */
function markAnswerQuickly(text: string): string | null {
  // "\u0000" is the only way an answer can write the mark.
  if (text.includes('\\u0000')) return null;
  const out: string[] = [];
  let copied = 0;
  let depth = 0;
  let inData = false;
  const n = text.length;
  let i = 0;
  const afterTopKey = (at: number): number => {
    topKey.lastIndex = at;
    const found = topKey.exec(text);
    if (!found) return at;
    const raw = found[1];
    const key = raw.includes('\\') ? (JSON.parse(raw) as string) : raw.slice(1, -1);
    inData = key === 'data';
    emptyList.lastIndex = topKey.lastIndex;
    if (key === 'errors' && emptyList.test(text)) {
      out.push(text.slice(copied, emptyList.lastIndex - 1), EMPTY_ERROR_LIST_ENTRY);
      copied = emptyList.lastIndex - 1;
    }
    return topKey.lastIndex;
  };
  for (;;) {
    const stretch = depth === 1 ? plainTopStretch : plainStretch;
    stretch.lastIndex = i;
    stretch.test(text);
    i = stretch.lastIndex;
    if (i >= n) break;
    const c = text.charCodeAt(i);
    if (c === 123 || c === 91) {
      if (++depth >= CLIENT_NESTING_LIMIT) return null;
      i = depth === 1 && c === 123 ? afterTopKey(i + 1) : i + 1;
    } else if (c === 125 || c === 93) {
      depth--;
      i++;
    } else if (c === 44) {
      i = afterTopKey(i + 1);
    } else if (c >= 48 && c <= 57) {
      numberAt.lastIndex = i;
      if (!numberAt.test(text)) return null;
      const start = text.charCodeAt(i - 1) === 45 ? i - 1 : i;
      const end = numberAt.lastIndex;
      const lexeme = text.slice(start, end);
      if (!jsonNumber.test(lexeme)) return null;
      if (inData && keepsLexeme(lexeme)) {
        out.push(text.slice(copied, start), markedLexeme(lexeme));
        copied = end;
      }
      i = end;
    } else {
      return null;
    }
  }
  if (copied === 0) return text;
  out.push(text.slice(copied));
  return out.join('');
}

/** The full scanner's `markAnswerNumbers`: checks the syntax and empties what nests past the limit. */
function markAnswerFully(bodyText: string): string | undefined {
  const out: string[] = [];
  const open: ContainerKind[] = [];
  const counts: number[] = [];
  let afterKey = false;
  let dataValueNext = false;
  let errorsValueNext = false;
  let errorsDepth = 0;
  // While at least this many containers are open, tokens lie inside "data"; 0 when outside.
  let dataDepth = 0;
  // Containers open inside one that reaches the client empty; their tokens are dropped.
  let dropped = 0;
  const inData = () => dataValueNext || (dataDepth > 0 && open.length >= dataDepth);
  const separate = () => {
    if (afterKey) {
      afterKey = false;
      return;
    }
    const top = counts.length - 1;
    if (top >= 0 && counts[top]++ > 0) out.push(',');
  };
  const scalar = (raw: string) => {
    separate();
    out.push(raw);
    dataValueNext = false;
    errorsValueNext = false;
  };
  try {
    scanJson(bodyText, {
      open(kind) {
        if (dropped > 0 || open.length >= CLIENT_NESTING_LIMIT) {
          if (dropped++ === 0) scalar(kind === 'object' ? '{}' : '[]');
          return;
        }
        separate();
        out.push(kind === 'object' ? '{' : '[');
        open.push(kind);
        counts.push(0);
        if (dataValueNext) {
          dataDepth = open.length;
          dataValueNext = false;
        }
        if (errorsValueNext && kind === 'array') errorsDepth = open.length;
        errorsValueNext = false;
      },
      close(kind) {
        if (dropped > 0) {
          dropped--;
          return;
        }
        if (open.length === errorsDepth && counts[counts.length - 1] === 0) out.push(EMPTY_ERROR_LIST_ENTRY);
        if (open.length === errorsDepth) errorsDepth = 0;
        out.push(kind === 'object' ? '}' : ']');
        open.pop();
        counts.pop();
        if (dataDepth > open.length) dataDepth = 0;
      },
      key(raw) {
        if (dropped > 0) return;
        separate();
        const topLevel = open.length === 1 && open[0] === 'object';
        out.push(raw);
        if (!inData()) {
          dataValueNext = topLevel && decodeText(raw) === 'data';
          errorsValueNext = topLevel && decodeText(raw) === 'errors';
        }
        out.push(':');
        afterKey = true;
      },
      text(raw) {
        if (dropped > 0) return;
        const marked = inData() && decodeText(raw).startsWith(NUMBER_MARK);
        scalar(marked ? JSON.stringify(textForReaders(decodeText(raw))) : raw);
      },
      literal(raw) {
        if (dropped === 0) scalar(raw);
      },
      number(lexeme) {
        if (dropped === 0) scalar(inData() && keepsLexeme(lexeme) ? markedLexeme(lexeme) : lexeme);
      },
    });
  } catch (error) {
    if (error instanceof JsonSyntaxError) return undefined;
    throw error;
  }
  return out.join('');
}

/**
 * Rewrites a GraphQL answer body so that JSON.parse gives its "data" in the readers' form (see JsonValue),
 * nothing nests deeper than `CLIENT_NESTING_LIMIT`, and an empty top-level "errors" list holds one marked
 * entry. Everything else (error paths and locations, extensions) stays as it came. Gives undefined when the
 * body is not JSON, so the client reports the body as it came.
 */
export function markAnswerNumbers(bodyText: string): string | undefined {
  return markAnswerQuickly(bodyText) ?? markAnswerFully(bodyText);
}
