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
 * The keys are prepared (trimmed, lower-cased) once per list: a caller that passes the same array again, with
 * the same strings in it, skips that work.
 */
export function fuzzyMatch(pattern: string, keys: readonly string[]): FuzzyMatch[] {
  const lowered = pattern.toLowerCase();
  if (lowered.length === 0) return [];
  const prepared = preparedKeys(keys);
  const matches =
    lowered.length > MAX_PATTERN_LENGTH ? matchWords(lowered, prepared) : matchBitap(lowered, prepared);
  return byScore(matches);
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

/** A key list trimmed and lower-cased, with a summary of the characters each key holds. */
interface PreparedKeys {
  /** The keys as they were when prepared, to tell whether the list has been changed since. */
  readonly source: readonly string[];
  /** Each key trimmed and lower-cased; empty for a key that never matches. */
  readonly texts: string[];
  /** The character codes of all texts, one after the other; text i spans `starts[i]` to `starts[i + 1]`. */
  readonly codes: Uint16Array;
  readonly starts: Int32Array;
  /** Bit `c & 31` is set for every character code `c` of the key. */
  readonly present: Int32Array;
}

const preparedByList = new WeakMap<readonly string[], PreparedKeys>();

function preparedKeys(keys: readonly string[]): PreparedKeys {
  const known = preparedByList.get(keys);
  if (known && sameStrings(known.source, keys)) return known;
  const texts = new Array<string>(keys.length);
  const starts = new Int32Array(keys.length + 1);
  let total = 0;
  for (let i = 0; i < keys.length; i++) {
    const text = keys[i].trim().toLowerCase();
    texts[i] = text;
    starts[i] = total;
    total += text.length;
  }
  starts[keys.length] = total;
  // Typed codes read fast whatever the strings' inner representation (keys built by concatenation are not flat).
  const codes = new Uint16Array(total);
  const present = new Int32Array(keys.length);
  for (let i = 0; i < keys.length; i++) {
    const text = texts[i];
    const start = starts[i];
    let bits = 0;
    for (let j = 0; j < text.length; j++) {
      const c = text.charCodeAt(j);
      codes[start + j] = c;
      bits |= 1 << (c & 31);
    }
    present[i] = bits;
  }
  const prepared = { source: keys.slice(), texts, codes, starts, present };
  preparedByList.set(keys, prepared);
  return prepared;
}

function sameStrings(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Patterns too long for the bit-parallel scorer: any of their words found literally is a match. */
function matchWords(lowered: string, { texts }: PreparedKeys): FuzzyMatch[] {
  // Empty words (from leading or trailing blanks) would occur in every key.
  const words = lowered.split(/ +/).filter((word) => word.length > 0);
  const matches: FuzzyMatch[] = [];
  for (let index = 0; index < texts.length; index++) {
    const text = texts[index];
    if (text.length === 0) continue;
    if (text === lowered) matches.push({ index, score: 0 });
    else if (words.some((word) => text.includes(word))) matches.push({ index, score: LONG_PATTERN_SCORE });
  }
  return matches;
}

// Scratch space of the scorer, reused by every call: masks of the pattern's ASCII characters (cleared again
// after each call) and the Bitap states, one per error count.
const asciiMasks = new Int32Array(128);
const lastStartAt = new Int32Array(MAX_PATTERN_LENGTH);

function matchBitap(lowered: string, { texts, codes, starts, present }: PreparedKeys): FuzzyMatch[] {
  const m = lowered.length;
  let maxErrors = 0;
  while ((maxErrors + 1) / m <= THRESHOLD) maxErrors++;
  // Bit t stands for the pattern's character t places from its end.
  let otherMasks: Map<number, number> | null = null;
  const bucketCounts = new Int32Array(32);
  let buckets = 0;
  for (let t = 0; t < m; t++) {
    const c = lowered.charCodeAt(m - 1 - t);
    if (c < 128) asciiMasks[c] |= 1 << t;
    else (otherMasks ??= new Map()).set(c, (otherMasks.get(c) ?? 0) | (1 << t));
    bucketCounts[c & 31]++;
    buckets |= 1 << (c & 31);
  }
  const matches: FuzzyMatch[] = [];
  try {
    for (let index = 0; index < texts.length; index++) {
      const text = texts[index];
      const length = text.length;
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
      const literal = text.indexOf(lowered);
      if (literal === 0) {
        score = length === m ? 0 : NEAR_ZERO;
      } else if (literal > 0 && literal / DISTANCE <= 1 / m) {
        // Any match with an error scores at least 1 / m, so the first exact occurrence is the best.
        score = literal / DISTANCE;
      } else {
        const best = bestScore(
          codes,
          starts[index],
          length,
          m,
          maxErrors,
          otherMasks,
          literal < 0 ? Infinity : literal / DISTANCE,
        );
        score = best === 0 ? NEAR_ZERO : best;
      }
      if (score <= THRESHOLD) matches.push({ index, score });
    }
  } finally {
    for (let t = 0; t < m; t++) {
      const c = lowered.charCodeAt(t);
      if (c < 128) asciiMasks[c] = 0;
    }
  }
  return matches;
}

/**
 * Myers' bit-vector edit distance, run from the end of the key towards its start so that each distance found
 * belongs to where its substring begins: after the character at j, `distance` is the least edit distance
 * between the pattern and any substring that begins at j. Bit t of the masks stands for the pattern's
 * character t places from its end. Answers the lowest score below `best`, or `best`.
 */
function bestScore(
  codes: Uint16Array,
  offset: number,
  length: number,
  m: number,
  maxErrors: number,
  otherMasks: Map<number, number> | null,
  best: number,
): number {
  const high = 1 << (m - 1);
  // For each distance within the threshold, the earliest start found with it: only that one can be the best.
  lastStartAt.fill(-1, 0, maxErrors + 1);
  // Vertical deltas between the rows of the distance table: all +1 before any character is read.
  let plus = -1;
  let minus = 0;
  let distance = m;
  // A start that can still count lies within the threshold (or before the exact occurrence), and its
  // substring spans at most m + maxErrors characters.
  const lastStart = best === Infinity ? LAST_START : Math.ceil(best * DISTANCE);
  const end = Math.min(length, lastStart + m + maxErrors + 1);
  for (let j = end - 1; j >= 0; j--) {
    const c = codes[offset + j];
    const eq = c < 128 ? asciiMasks[c] : otherMasks === null ? 0 : (otherMasks.get(c) ?? 0);
    const xv = eq | minus;
    const xh = (((eq & plus) + plus) ^ plus) | eq;
    let ph = minus | ~(xh | plus);
    let mh = plus & xh;
    if ((ph & high) !== 0) distance++;
    else if ((mh & high) !== 0) distance--;
    // The table's top row is all zeros (a match may begin anywhere), so nothing is shifted in.
    ph <<= 1;
    mh <<= 1;
    plus = mh | ~(xv | ph);
    minus = ph & xv;
    if (distance <= maxErrors) lastStartAt[distance] = j;
  }
  for (let errors = 0; errors <= maxErrors; errors++) {
    const start = lastStartAt[errors];
    if (start < 0) continue;
    const score = errors / m + start / DISTANCE;
    if (score < best) best = score;
  }
  return best;
}
