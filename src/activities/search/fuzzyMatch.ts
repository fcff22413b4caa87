/** One matching key: its position in the key list and its score (0 is best). */
export interface FuzzyMatch {
  index: number;
  score: number;
}

const THRESHOLD = 0.6;
/** A match this many characters from the start costs a whole error rate of 1.0. */
const DISTANCE = 100;
/** The latest start a match may have and still score within the threshold. */
const LAST_START = Math.floor(THRESHOLD * DISTANCE);
/** The bit-parallel scorer keeps one bit per pattern character in a 32-bit word. */
const MAX_PATTERN_LENGTH = 32;
const LONG_PATTERN_SCORE = 0.5;
/** A perfect match that is not the whole key must still sort after a key equal to the pattern. */
const NEAR_ZERO = 0.001;

/**
 * Fuzzy-matches `pattern` against every key, case-insensitively, and answers the matching keys best first
 * (equal scores keep the key order).
 *
 * A key is trimmed first; an empty key never matches. A key equal to the pattern scores 0. Otherwise, for a
 * pattern of up to 32 characters, the score is the lowest `errors / patternLength + start / 100` over every
 * substring of the key, where `errors` is the edit distance between the pattern and the substring and `start`
 * is where the substring begins; a key whose best score is above 0.6 does not match, and a best score of 0
 * becomes 0.001. A longer pattern is split into words at runs of blanks; a key that contains one of the words
 * literally scores 0.5.
 *
 * The keys are prepared (trimmed, lower-cased) once: a call with the same strings as the call before, in the
 * same order, skips that work.
 */
export function fuzzyMatch(pattern: string, keys: readonly string[]): FuzzyMatch[] {
  const lowered = pattern.toLowerCase();
  if (lowered.length === 0) return [];
  const matches =
    lowered.length > MAX_PATTERN_LENGTH ? matchWords(lowered, keys) : matchEdits(lowered, preparedKeys(keys));
  return byScore(matches);
}

/** A key list trimmed and lower-cased, its characters laid out for the bit-parallel scorer. */
interface PreparedKeys {
  /** The keys as they were when prepared, to tell whether the list has been changed since. */
  readonly source: readonly string[];
  /**
   * The characters of every key, trimmed and lower-cased, one key after the other: key i from `starts[i]`
   * to `starts[i + 1]` (an empty key never matches). An ASCII character is kept as its code, any other as
   * 128 plus its number in `otherCodes`.
   */
  readonly codes: Uint16Array;
  readonly starts: Int32Array;
  readonly otherCodes: Map<number, number>;
  /** Bit `code & 31` is set for every entry of the key in `codes`. */
  readonly present: Int32Array;
}

// The last list prepared. Callers match one list keystroke after keystroke, often rebuilding it each time with
// the same strings; comparing the strings costs far less than preparing them again.
let lastPrepared: PreparedKeys | undefined;

function preparedKeys(keys: readonly string[]): PreparedKeys {
  if (lastPrepared && sameStrings(lastPrepared.source, keys)) return lastPrepared;
  const count = keys.length;
  let capacity = 0;
  for (let i = 0; i < count; i++) capacity += keys[i].length;
  let codes = new Uint16Array(capacity);
  const starts = new Int32Array(count + 1);
  const otherCodes = new Map<number, number>();
  const present = new Int32Array(count);
  let total = 0;
  for (let i = 0; i < count; i++) {
    const key = keys[i];
    starts[i] = total;
    // ASCII keys, nearly all of them, are trimmed and lower-cased in place, with no string made.
    let from = 0;
    let to = key.length;
    while (from < to && isAsciiSpace(key.charCodeAt(from))) from++;
    while (to > from && isAsciiSpace(key.charCodeAt(to - 1))) to--;
    let bits = 0;
    let at = total;
    let j = from;
    for (; j < to; j++) {
      let code = key.charCodeAt(j);
      if (code >= 128) break;
      if (code >= 0x41 && code <= 0x5a) code += 0x20;
      codes[at++] = code;
      bits |= 1 << (code & 31);
    }
    if (j < to) {
      // Other white space may need trimming, and full lower-casing may change the length.
      const text = key.trim().toLowerCase();
      // The room is counted in the keys' own lengths: keep it for the keys still to come.
      if (text.length > key.length) {
        const grown = new Uint16Array(codes.length + text.length - key.length);
        grown.set(codes);
        codes = grown;
      }
      bits = 0;
      at = total;
      for (let k = 0; k < text.length; k++) {
        let code = text.charCodeAt(k);
        if (code >= 128) {
          let other = otherCodes.get(code);
          if (other === undefined) otherCodes.set(code, (other = otherCodes.size));
          code = 128 + other;
        }
        codes[at++] = code;
        bits |= 1 << (code & 31);
      }
    }
    total = at;
    present[i] = bits;
  }
  starts[count] = total;
  lastPrepared = { source: keys.slice(), codes, starts, otherCodes, present };
  return lastPrepared;
}

/** The ASCII white space that String.prototype.trim removes. */
function isAsciiSpace(code: number): boolean {
  return code === 0x20 || (code >= 0x09 && code <= 0x0d);
}

function sameStrings(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * The matches ordered by score, equal scores in key order. Many keys share a score, so the matches are
 * grouped by it and only the distinct scores are sorted.
 */
function byScore(matches: FuzzyMatch[]): FuzzyMatch[] {
  const groups = new Map<number, FuzzyMatch[]>();
  for (const match of matches) {
    const group = groups.get(match.score);
    if (group) group.push(match);
    else groups.set(match.score, [match]);
  }
  if (groups.size <= 1) return matches;
  const ordered: FuzzyMatch[] = [];
  for (const score of [...groups.keys()].sort((a, b) => a - b)) {
    for (const match of groups.get(score) ?? []) ordered.push(match);
  }
  return ordered;
}

/** Patterns too long for the bit-parallel scorer: any of their words found literally is a match. */
function matchWords(lowered: string, keys: readonly string[]): FuzzyMatch[] {
  // Empty words (from leading or trailing blanks) would occur in every key.
  const words = lowered.split(/ +/).filter((word) => word.length > 0);
  const matches: FuzzyMatch[] = [];
  for (let index = 0; index < keys.length; index++) {
    const text = keys[index].trim().toLowerCase();
    if (text.length === 0) continue;
    if (text === lowered) matches.push({ index, score: 0 });
    else if (words.some((word) => text.includes(word))) matches.push({ index, score: LONG_PATTERN_SCORE });
  }
  return matches;
}

// Scratch space reused by every call: the pattern's character masks by entry of `codes` (cleared again after
// each call), and `errors / patternLength` for the current pattern.
let masks = new Int32Array(128);
const errorCosts = new Float64Array(MAX_PATTERN_LENGTH + 1);
/** `start / 100` for every start the scorer can reach. */
const START_COSTS = Float64Array.from(
  { length: LAST_START + 2 * MAX_PATTERN_LENGTH + 1 },
  (_, start) => start / DISTANCE,
);

function matchEdits(lowered: string, prepared: PreparedKeys): FuzzyMatch[] {
  const { codes, starts, otherCodes, present } = prepared;
  const m = lowered.length;
  let maxErrors = 0;
  while ((maxErrors + 1) / m <= THRESHOLD) maxErrors++;
  for (let errors = 0; errors <= maxErrors; errors++) errorCosts[errors] = errors / m;
  if (masks.length < 128 + otherCodes.size) masks = new Int32Array(128 + otherCodes.size);
  // Bit t stands for the pattern's character t places from its end. A character that no key holds has no
  // entry; it still counts in `buckets`, as a character every key lacks.
  const entries = new Int32Array(m);
  const bucketCounts = new Int32Array(32);
  let buckets = 0;
  for (let t = 0; t < m; t++) {
    const code = lowered.charCodeAt(m - 1 - t);
    const entry = code < 128 ? code : 128 + (otherCodes.get(code) ?? -129);
    entries[t] = entry;
    if (entry >= 0) masks[entry] |= 1 << t;
    const bucket = entry >= 0 ? entry & 31 : code & 31;
    bucketCounts[bucket]++;
    buckets |= 1 << bucket;
  }
  const matches: FuzzyMatch[] = [];
  try {
    for (let index = 0; index < present.length; index++) {
      const offset = starts[index];
      const length = starts[index + 1] - offset;
      if (length === 0) continue;
      // Every pattern character the key lacks costs an edit, and so does every one the key is too short for.
      let missing = buckets & ~present[index];
      let fewestErrors = m - length;
      if (missing !== 0) {
        let lacking = 0;
        while (missing !== 0) {
          const bit = missing & -missing;
          lacking += bucketCounts[31 - Math.clz32(bit)];
          missing ^= bit;
        }
        if (lacking > fewestErrors) fewestErrors = lacking;
      }
      if (fewestErrors > maxErrors) continue;
      let score: number;
      if (startsWith(codes, offset, length, entries)) {
        // Nothing scores below an exact match at the start; no need to look further.
        score = length === m ? 0 : NEAR_ZERO;
      } else {
        const best = bestScore(masks, codes, offset, length, m, maxErrors);
        score = best === 0 ? NEAR_ZERO : best;
      }
      if (score <= THRESHOLD) matches.push({ index, score });
    }
  } finally {
    for (let t = 0; t < m; t++) if (entries[t] >= 0) masks[entries[t]] = 0;
  }
  return matches;
}

/** Whether the key begins with the pattern (`entries`, last character first). */
function startsWith(codes: Uint16Array, offset: number, length: number, entries: Int32Array): boolean {
  const m = entries.length;
  if (length < m) return false;
  for (let t = m - 1, at = offset; t >= 0; t--, at++) {
    if (codes[at] !== entries[t]) return false;
  }
  return true;
}

/**
 * Myers' bit-vector edit distance, run from the end of the key towards its start so that each distance found
 * belongs to where its substring begins: after the character at j, `distance` is the least edit distance
 * between the pattern and any substring that begins at j. Answers the lowest score, or Infinity when no
 * substring is within `maxErrors`.
 */
function bestScore(
  masks: Int32Array,
  codes: Uint16Array,
  offset: number,
  length: number,
  m: number,
  maxErrors: number,
): number {
  const highBit = m - 1;
  // Vertical deltas between the rows of the distance table: all +1 before any character is read.
  let plus = -1;
  let minus = 0;
  let distance = m;
  // A start that can count lies within the threshold, and its substring spans at most m + maxErrors
  // characters: the rest of a long key cannot change the score.
  const end = Math.min(length, LAST_START + m + maxErrors + 1);
  let best = Infinity;
  for (let j = end - 1; j >= 0; j--) {
    const eq = masks[codes[offset + j]];
    const xv = eq | minus;
    const xh = (((eq & plus) + plus) ^ plus) | eq;
    let ph = minus | ~(xh | plus);
    let mh = plus & xh;
    distance += ((ph >>> highBit) & 1) - ((mh >>> highBit) & 1);
    // The table's top row is all zeros (a match may begin anywhere), so nothing is shifted in.
    ph <<= 1;
    mh <<= 1;
    plus = mh | ~(xv | ph);
    minus = ph & xv;
    if (distance <= maxErrors) {
      const score = errorCosts[distance] + START_COSTS[j];
      if (score < best) best = score;
    }
  }
  return best;
}
