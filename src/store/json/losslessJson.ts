import { isLosslessNumber, parse, stringify } from 'lossless-json';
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

function tagNumbers(value: unknown): unknown {
  if (isLosslessNumber(value)) return { $number: value.toString() };
  if (Array.isArray(value)) return value.map(tagNumbers);
  if (typeof value === 'object' && value !== null) {
    const tagged: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      Object.defineProperty(tagged, key, {
        value: tagNumbers(item),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return tagged;
  }
  return value;
}

/**
 * Rewrites a GraphQL answer body so that every number under "data" carries its lexeme. Everything else
 * (error paths and locations, extensions) stays plain JSON for the client. Gives undefined when the body is
 * not JSON, so the client reports the body as it came.
 */
export function tagDataNumbers(bodyText: string): string | undefined {
  let answer: unknown;
  try {
    answer = parse(bodyText, null, lastKeyWins);
  } catch {
    return undefined;
  }
  if (
    typeof answer === 'object' &&
    answer !== null &&
    !Array.isArray(answer) &&
    Object.hasOwn(answer, 'data')
  ) {
    const body = answer as Record<string, unknown>;
    body.data = tagNumbers(body.data);
  }
  return stringify(answer);
}
