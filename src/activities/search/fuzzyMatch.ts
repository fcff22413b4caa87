/** One matching key: its position in the key list and its score (0 is best). */
export interface FuzzyMatch {
  index: number;
  score: number;
}

const THRESHOLD = 0.6;
/** A match this many characters from the start costs a whole error rate of 1.0. */
const DISTANCE = 100;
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
 */
export function fuzzyMatch(pattern: string, keys: readonly string[]): FuzzyMatch[] {
  const lowered = pattern.toLowerCase();
  if (lowered.length === 0) return [];
  const scorer = lowered.length > MAX_PATTERN_LENGTH ? new WordScorer(lowered) : new BitapScorer(lowered);
  const candidate = new Candidate();
  const matches: FuzzyMatch[] = [];
  for (let index = 0; index < keys.length; index++) {
    if (!candidate.load(keys[index])) continue;
    const score = candidate.equals(lowered) ? 0 : scorer.score(candidate);
    if (score <= THRESHOLD) matches.push({ index, score });
  }
  // Array.prototype.sort is stable, so equal scores keep the key order.
  return matches.sort((a, b) => a.score - b.score);
}

/**
 * The current key, trimmed and lower-cased, read in place. Only a key with characters outside ASCII is copied,
 * because full lower-casing may change its length.
 */
class Candidate {
  #text = '';
  #offset = 0;
  #asciiLower = true;
  length = 0;

  /** Answers false for a key that is empty once trimmed. */
  load(key: string): boolean {
    let start = 0;
    let end = key.length;
    while (start < end && isTrimmedSpace(key.charCodeAt(start))) start++;
    while (end > start && isTrimmedSpace(key.charCodeAt(end - 1))) end--;
    if (start === end) return false;
    let ascii = true;
    for (let i = start; i < end; i++) {
      if (key.charCodeAt(i) > 0x7f) {
        ascii = false;
        break;
      }
    }
    if (ascii) {
      this.#text = key;
      this.#offset = start;
      this.length = end - start;
    } else {
      this.#text = key.slice(start, end).toLowerCase();
      this.#offset = 0;
      this.length = this.#text.length;
    }
    this.#asciiLower = ascii;
    return true;
  }

  at(i: number): number {
    const c = this.#text.charCodeAt(this.#offset + i);
    return this.#asciiLower && c >= 0x41 && c <= 0x5a ? c + 0x20 : c;
  }

  equals(text: string): boolean {
    if (text.length !== this.length) return false;
    for (let i = 0; i < text.length; i++) {
      if (this.at(i) !== text.charCodeAt(i)) return false;
    }
    return true;
  }

  contains(word: string): boolean {
    const last = this.length - word.length;
    for (let from = 0; from <= last; from++) {
      let i = 0;
      while (i < word.length && this.at(from + i) === word.charCodeAt(i)) i++;
      if (i === word.length) return true;
    }
    return false;
  }
}

/** The white space that String.prototype.trim removes, tested without making a string. */
function isTrimmedSpace(c: number): boolean {
  if (c <= 0x20) return c === 0x20 || (c >= 0x09 && c <= 0x0d);
  if (c < 0xa0) return false;
  return (
    c === 0xa0 ||
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000 ||
    c === 0xfeff
  );
}

interface Scorer {
  /** The best score of the candidate, or anything above the threshold when it does not match. */
  score(candidate: Candidate): number;
}

/**
 * Bitap with errors, run from the end of the key towards its start so that each match found is known by where
 * it begins. Bit t of the state for k errors says that the last t + 1 pattern characters match, with at most k
 * edits, a substring that begins at the current position.
 */
class BitapScorer implements Scorer {
  readonly #length: number;
  readonly #maxErrors: number;
  readonly #fullMatch: number;
  readonly #asciiMasks = new Int32Array(128);
  readonly #otherMasks = new Map<number, number>();
  readonly #states: Int32Array;

  constructor(pattern: string) {
    const m = pattern.length;
    this.#length = m;
    let maxErrors = 0;
    while ((maxErrors + 1) / m <= THRESHOLD) maxErrors++;
    this.#maxErrors = maxErrors;
    this.#fullMatch = 1 << (m - 1);
    this.#states = new Int32Array(maxErrors + 1);
    for (let t = 0; t < m; t++) {
      const c = pattern.charCodeAt(m - 1 - t);
      if (c < 128) this.#asciiMasks[c] |= 1 << t;
      else this.#otherMasks.set(c, (this.#otherMasks.get(c) ?? 0) | (1 << t));
    }
  }

  score(candidate: Candidate): number {
    const m = this.#length;
    const maxErrors = this.#maxErrors;
    const full = this.#fullMatch;
    const states = this.#states;
    // Before the key's end only deletions are possible: k of them cover the last k pattern characters.
    for (let k = 0; k <= maxErrors; k++) states[k] = (1 << k) - 1;
    // A match that begins within reach of the threshold is no longer than the pattern plus its errors.
    const end = Math.min(candidate.length, DISTANCE + m + maxErrors);
    let best = Infinity;
    for (let j = end - 1; j >= 0; j--) {
      const c = candidate.at(j);
      const mask = c < 128 ? this.#asciiMasks[c] : (this.#otherMasks.get(c) ?? 0);
      let fewerErrorsBefore = 0;
      let fewerErrorsNow = 0;
      let errors = -1;
      for (let k = 0; k <= maxErrors; k++) {
        const before = states[k];
        let now = ((before << 1) | 1) & mask;
        if (k > 0) {
          now |=
            // substitute the key's character
            (fewerErrorsBefore << 1) |
            1 |
            // skip the key's character
            fewerErrorsBefore |
            // skip a pattern character
            ((fewerErrorsNow << 1) | 1);
        }
        states[k] = now;
        fewerErrorsBefore = before;
        fewerErrorsNow = now;
        if (errors < 0 && (now & full) !== 0) errors = k;
      }
      if (errors >= 0) {
        const score = errors / m + j / DISTANCE;
        if (score < best) best = score;
      }
    }
    return best === 0 ? NEAR_ZERO : best;
  }
}

/** Patterns too long for the bit-parallel scorer: any of their words found literally is a match. */
class WordScorer implements Scorer {
  readonly #words: string[];

  constructor(pattern: string) {
    // Empty words (from leading or trailing blanks) would occur in every key.
    this.#words = pattern.split(/ +/).filter((word) => word.length > 0);
  }

  score(candidate: Candidate): number {
    for (const word of this.#words) {
      if (candidate.contains(word)) return LONG_PATTERN_SCORE;
    }
    return Infinity;
  }
}
