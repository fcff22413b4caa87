import { parse } from 'lossless-json';
import type { JsonNumber, JsonValue } from './JsonValue';

// JSON.parse keeps the last of duplicate keys; answers must read the same whichever parser sees them.
const lastKeyWins = { onDuplicateKey: ({ newValue }: { newValue: unknown }) => newValue };

/** Decodes JSON text, every number kept as its lexeme. */
export function decodeJson(text: string): JsonValue {
  return parse(text, null, {
    ...lastKeyWins,
    parseNumber: (lexeme: string): JsonNumber => ({ $number: lexeme }),
  }) as JsonValue;
}

// One token of a JSON text that the rewrite looks at: a string, a number or a bracket. Everything else
// (literals, commas, colons, white space) is passed over by the search itself. No capture groups: they make
// every call of the callback dearer.
const TOKEN = /"[^"\\]*(?:\\.[^"\\]*)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|[{}[\]]/g;
const DATA_KEY = /"data"\s*:/y;
const QUOTE = 34;
const OPEN_OBJECT = 123;
const OPEN_ARRAY = 91;
const CLOSE_OBJECT = 125;
const CLOSE_ARRAY = 93;

/**
 * Rewrites a GraphQL answer body so that every number under "data" carries its lexeme. Everything else
 * (error paths and locations, extensions) stays plain JSON for the client. Gives undefined when the body is
 * not JSON, so the client reports the body as it came.
 *
 * The client parses the body again, so the rewrite works on the text, in one pass of a search whose callback
 * sees only strings, numbers and brackets: a JSON parser written in script (or JSON.parse with a reviver)
 * costs several times the native JSON.parse. Only the shape is checked here; the client's JSON.parse checks
 * the rest.
 */
export function tagDataNumbers(bodyText: string): string | undefined {
  let depth = 0;
  // The depth of the "data" member's value while inside it, else 0.
  let dataDepth = 0;
  let dataKey = false;
  const tagged = bodyText.replace(TOKEN, (token: string, offset: number) => {
    const first = token.charCodeAt(0);
    if (first === QUOTE) {
      // At the top level a string is a key exactly when a colon follows; "data" is the one that matters.
      if (depth === 1) {
        DATA_KEY.lastIndex = offset;
        dataKey = DATA_KEY.test(bodyText);
      }
      return token;
    }
    if (first === OPEN_OBJECT || first === OPEN_ARRAY) {
      depth++;
      if (dataKey && depth === 2) dataDepth = 2;
      dataKey = false;
      return token;
    }
    if (first === CLOSE_OBJECT || first === CLOSE_ARRAY) {
      if (depth === dataDepth) dataDepth = 0;
      depth--;
      return token;
    }
    // A number: under "data" when inside its value, or when it is the value itself.
    const underData = dataDepth !== 0 || (dataKey && depth === 1);
    dataKey = false;
    return underData ? `{"$number":"${token}"}` : token;
  });
  const start = bodyText.trimStart().charCodeAt(0);
  if (depth !== 0 || (start !== OPEN_OBJECT && start !== OPEN_ARRAY)) return undefined;
  return tagged;
}
