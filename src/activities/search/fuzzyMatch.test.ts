/*
 * Checks the scores and order that `fuzzyMatch` answers in two ways: against results worked out by
 * hand, and against a slow edit-distance table on random input. For the latter, `randomPattern`
 * makes a pattern, `randomKey` derives keys from it, and `expectSameAsReference` runs both
 * matchers on them. The seeds are fixed, so a failing round fails again as long as the number and
 * order of random draws stay the same. The matcher keeps its prepared keys between calls, so one
 * group calls it repeatedly with changed, rebuilt and different lists.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom, type RandomSource } from '@/platform/clock';
import { fuzzyMatch, type FuzzyMatch } from './fuzzyMatch';

describe('fuzzyMatch', () => {
  // Expected scores are errors / pattern length + start / 100: `bakery` begins at 5 in `cafe
  // bakery`, giving 0 / 6 + 5 / 100 = 0.05. The 60 and 61 character rows and the three and four
  // error rows sit on either side of the 0.6 limit, which itself still matches.
  it.each([
    ['the second tag typed in capitals', 'BAKERY', ['cafe bakery'], [{ index: 0, score: 0.05 }]],
    [
      'a key equal to the pattern before a key that starts with it',
      'shop',
      ['shopping', 'shop'],
      [
        { index: 1, score: 0 },
        { index: 0, score: 0.001 },
      ],
    ],
    ['equality after trimming and lower-casing', 'Shop', ['  SHOP\t'], [{ index: 0, score: 0 }]],
    ['equality beyond ASCII', 'ÉCOLE', ['école'], [{ index: 0, score: 0 }]],
    ['one substitution', 'shop', ['ship'], [{ index: 0, score: 0.25 }]],
    ['an exact occurrence 60 characters in', 'shop', ['x'.repeat(60) + 'shop'], [{ index: 0, score: 0.6 }]],
    ['an exact occurrence 61 characters in', 'shop', ['x'.repeat(61) + 'shop'], []],
    ['three errors in five characters', 'abcde', ['abzzz'], [{ index: 0, score: 0.6 }]],
    ['four errors in five characters', 'abcde', ['azzzz'], []],
    ['a single blank inside a key', ' ', ['a b'], [{ index: 0, score: 0.01 }]],
  ] satisfies [string, string, string[], FuzzyMatch[]][])('%s', (_, pattern, keys, expected) => {
    expect(fuzzyMatch(pattern, keys)).toEqual(expected);
  });

  it('orders by score and keeps the key order among equal scores', () => {
    expect(fuzzyMatch('shop', ['a shop', 'ship', 'shop', 'b shop', 'shopping'])).toEqual([
      { index: 2, score: 0 },
      { index: 4, score: 0.001 },
      { index: 0, score: 0.02 },
      { index: 3, score: 0.02 },
      { index: 1, score: 0.25 },
    ]);
  });

  it.each([
    ['empty', ''],
    ['blanks only', '   '],
    ['other white space only', '\t\n\u00a0\u3000'],
  ])('never matches a key that is %s', (_, key) => {
    expect(fuzzyMatch(' ', [key])).toEqual([]);
    expect(fuzzyMatch('a', [key])).toEqual([]);
    expect(fuzzyMatch(' '.repeat(40), [key])).toEqual([]);
  });

  it('matches nothing for an empty pattern', () => {
    expect(fuzzyMatch('', ['a', 'b'])).toEqual([]);
  });

  describe('patterns over 32 characters', () => {
    const longPattern = 'museum tickets and opening hours!'; // 33 characters

    // `museums` matches because it contains the word `museum`; `ticket` does not, because the word
    // looked for is `tickets`.
    it('finds any of the words literally, every match scoring 0.5 in key order', () => {
      expect(longPattern).toHaveLength(33);
      expect(fuzzyMatch(longPattern, ['OPENING', 'nothing here', 'tickets', 'museums', 'ticket'])).toEqual([
        { index: 0, score: 0.5 },
        { index: 2, score: 0.5 },
        { index: 3, score: 0.5 },
      ]);
    });

    it('scores a key equal to the whole pattern 0, first', () => {
      expect(fuzzyMatch(longPattern, ['hours!', ` ${longPattern.toUpperCase()} `])).toEqual([
        { index: 1, score: 0 },
        { index: 0, score: 0.5 },
      ]);
    });

    // The blanks bring this pattern to 37 characters, past the limit of 32. An empty word left in
    // would be found in every key, so `gamma` and `x` would match too.
    it('splits at runs of blanks and ignores empty words from leading or trailing blanks', () => {
      const pattern = `   alpha     beta${' '.repeat(20)}`;
      expect(fuzzyMatch(pattern, ['gamma', 'beta', 'alpha beta', 'x'])).toEqual([
        { index: 1, score: 0.5 },
        { index: 2, score: 0.5 },
      ]);
    });

    it('keeps tabs inside words', () => {
      const pattern = `a\tb ${'c'.repeat(32)}`;
      expect(fuzzyMatch(pattern, ['a\tb', 'a b'])).toEqual([{ index: 0, score: 0.5 }]);
    });
  });

  describe('one key list matched keystroke after keystroke', () => {
    // The same array is changed between the calls, so comparing array identity would not be enough
    // to notice it; the strings themselves have to be compared.
    it('sees keys changed in place since the call before', () => {
      const keys = ['ship', 'cafe'];
      expect(fuzzyMatch('shop', keys)).toEqual([{ index: 0, score: 0.25 }]);
      keys[1] = 'SHOP';
      keys.push('bakery shop');
      expect(fuzzyMatch('shop', keys)).toEqual([
        { index: 1, score: 0 },
        { index: 2, score: 0.07 },
        { index: 0, score: 0.25 },
      ]);
    });

    it('answers rebuilt lists, other lists and other alphabets each by their own keys', () => {
      const words = [['école', 'İstanbul'], ['shop'], ['a', 'shop']];
      const rebuilt = () => words.map((w) => w.join(' '));
      for (const [pattern, keys] of [
        ['shop', rebuilt()],
        ['shop', rebuilt()],
        ['istanbul', rebuilt()],
        ['shop', ['a shop']],
        ['école', ['ecole', 'ÉCOLE']],
        ['ecole', ['ecole', 'ÉCOLE']],
        ['école', rebuilt()],
      ] satisfies [string, string[]][]) {
        expectSameAsReference(pattern, keys);
      }
      // Lower-casing turns `İ` into `i` plus a combining dot. The match begins at 6, after `école
      // `, and the dot is one error in eight characters: 1 / 8 + 6 / 100 = 0.185.
      expect(fuzzyMatch('istanbul', rebuilt())).toEqual([{ index: 0, score: 0.185 }]);
    });
  });

  describe('agrees with the brute-force reference', () => {
    it('on thousands of random pairs up to 32 characters', () => {
      const random = seededRandom(0x5eed_0001);
      for (let round = 0; round < 4000; round++) {
        // A 32-character pattern holding `İ` grows past 32 when lower-cased, so a few rounds may
        // take the word-matching branch; both sides choose the branch by the lowered length.
        const pattern = randomPattern(random, 32);
        const key = randomKey(random, pattern, 32);
        expectSameAsReference(pattern, [key]);
      }
    });

    it('on key lists with long keys, where the start position limits the score', () => {
      const random = seededRandom(0x5eed_0002);
      for (let round = 0; round < 400; round++) {
        const pattern = randomPattern(random, 12);
        // Keys of up to 110 characters reach beyond the part the matcher reads: for a 12-character
        // pattern it stops after 60 + 12 + 7 + 1 = 80.
        const keys = Array.from({ length: 5 }, () => randomKey(random, pattern, 110));
        expectSameAsReference(pattern, keys);
      }
    });
  });
});

function expectSameAsReference(pattern: string, keys: string[]): void {
  const actual = fuzzyMatch(pattern, keys);
  const expected = referenceMatch(pattern, keys);
  if (!isSame(actual, expected)) {
    // Reached only on a mismatch, so that the failure message shows the pattern and keys along
    // with the two results.
    expect({ pattern, keys, actual }).toEqual({ pattern, keys, actual: expected });
  }
}

function isSame(a: FuzzyMatch[], b: FuzzyMatch[]): boolean {
  // Scores are compared exactly, so the reference has to do its divisions and additions in the
  // same form as the matcher; a rearranged formula could differ in the last bit.
  return a.length === b.length && a.every((m, i) => m.index === b[i].index && m.score === b[i].score);
}

/** The matcher's rules written out the slow, obvious way. */
function referenceMatch(pattern: string, keys: readonly string[]): FuzzyMatch[] {
  const p = pattern.toLowerCase();
  const results: FuzzyMatch[] = [];
  keys.forEach((key, index) => {
    const text = key.trim().toLowerCase();
    if (text === '') return;
    let score: number;
    if (text === p) {
      score = 0;
    } else if (p.length > 32) {
      const words = p.split(/ +/).filter((w) => w !== '');
      score = words.some((w) => text.includes(w)) ? 0.5 : Infinity;
    } else {
      score = Infinity;
      // Trying each start with the best prefix from there covers every substring. The last start
      // leaves an empty text, which costs a full 1.0 and cannot match.
      for (let start = 0; start <= text.length; start++) {
        const errors = bestPrefixDistance(p, text.slice(start));
        score = Math.min(score, errors / p.length + start / 100);
      }
      if (score === 0) score = 0.001;
    }
    if (score <= 0.6) results.push({ index, score });
  });
  // The sort is stable and results were pushed in key order, so equal scores stay in that order.
  return results.sort((a, b) => a.score - b.score);
}

/** The least edit distance between `p` and any prefix of `text`. */
function bestPrefixDistance(p: string, text: string): number {
  // Row 0 holds the cost of reaching each prefix from an empty pattern. For `ab` against `b` the
  // rows are [0, 1], [1, 1], [2, 1], and the least value of the last row, 1, is the answer.
  let row = Array.from({ length: text.length + 1 }, (_, j) => j);
  for (let i = 1; i <= p.length; i++) {
    const next = [i];
    for (let j = 1; j <= text.length; j++) {
      const same = p[i - 1] === text[j - 1] ? 0 : 1;
      // The three choices are pairing the two characters, dropping the pattern's character, and
      // skipping an extra character of the text.
      next[j] = Math.min(row[j - 1] + same, row[j] + 1, next[j - 1] + 1);
    }
    row = next;
  }
  return Math.min(...row);
}

type Random = RandomSource;

/**
 * Gives a whole number from 0 to n - 1 while `random` stays below 1; callers that want n included
 * pass n + 1.
 */
const below = (random: Random, n: number) => Math.floor(random() * n);

// Few letters make near misses common; the rest cover case, white space that trim removes, and lower-casing
// that changes a character's length (İ).
const LETTERS = 'aabbcAB';
/**
 * The blank is listed twice, so it makes up a quarter of the rare draws.
 */
const RARE = [' ', ' ', '\t', '\u00a0', '\n', 'é', 'É', 'İ'];

function randomChar(random: Random): string {
  return random() < 0.85 ? LETTERS[below(random, LETTERS.length)] : RARE[below(random, RARE.length)];
}

function randomText(random: Random, length: number): string {
  let text = '';
  for (let i = 0; i < length; i++) text += randomChar(random);
  return text;
}

function randomPattern(random: Random, maxLength: number): string {
  // The length runs from 1 to `maxLength`; the empty pattern has its own test.
  return randomText(random, 1 + below(random, maxLength));
}

/** Mostly the pattern with a few edits at some position, so that matches near the threshold are frequent. */
function randomKey(random: Random, pattern: string, maxLength: number): string {
  const roll = random();
  // The key is trimmed but the pattern is not, so a pattern with white space at either end does
  // not score 0 even here.
  if (roll < 0.05) return pattern;
  if (roll < 0.3) return randomText(random, below(random, maxLength + 1));
  let core = pattern;
  // A 10-character pattern gets 0 to 8 edits, while at most 6 errors can match, so keys fall on
  // both sides of the limit.
  const edits = below(random, Math.ceil(pattern.length * 0.8) + 1);
  for (let e = 0; e < edits; e++) {
    // The position may be the very end, where an insertion or a replacement appends a character
    // and a deletion changes nothing.
    const at = below(random, core.length + 1);
    const kind = below(random, 3);
    if (kind === 0) core = core.slice(0, at) + randomChar(random) + core.slice(at);
    else if (kind === 1) core = core.slice(0, at) + core.slice(at + 1);
    else core = core.slice(0, at) + randomChar(random) + core.slice(at + 1);
  }
  if (random() < 0.3) core = core.toUpperCase();
  // Insertions can make the core longer than `maxLength`; the room is then 0 and the final slice
  // cuts the excess.
  const room = Math.max(0, maxLength - core.length);
  const before = below(random, room + 1);
  const after = below(random, room - before + 1);
  return (randomText(random, before) + core + randomText(random, after)).slice(0, maxLength);
}
