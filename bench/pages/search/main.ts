import { fuzzyMatch } from '@/activities/search/fuzzyMatch';
import { seededRandom } from '@/platform/clock';

declare global {
  interface Window {
    runSearchBench(options: { activities: number; tagsPerActivity: number; rounds: number }): {
      /** Per keystroke: keys rebuilt from their words for every query (as the search does), then a list
       * that differs from the one before (nothing prepared can be reused). */
      fuzzyMs: number[];
      substringMs: number[];
    };
  }
}

const SYLLABLES = [
  'kel',
  'born',
  'view',
  'ar',
  'chi',
  'ven',
  'lo',
  'ra',
  'mi',
  'sto',
  'ne',
  'qua',
  'dri',
  'pel',
];

function word(random: () => number): string {
  const n = 2 + Math.floor(random() * 4);
  let w = '';
  for (let i = 0; i < n; i++) w += SYLLABLES[Math.floor(random() * SYLLABLES.length)];
  return w;
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

window.runSearchBench = ({ activities, tagsPerActivity, rounds }) => {
  const random = seededRandom(42);
  const words: string[][] = [];
  for (let a = 0; a < activities; a++) {
    for (let t = 0; t < tagsPerActivity; t++) words.push([word(random), word(random)]);
  }
  const keys = words.map((pair) => pair.join(' '));
  const query = 'kelbornvi ar'; // 12 characters typed one at a time
  const fuzzyMs: number[] = [];
  const coldMs: number[] = [];
  const substringMs: number[] = [];
  let sink = 0;
  for (let r = 0; r < rounds; r++) {
    for (let n = 1; n <= query.length; n++) {
      const typed = query.slice(0, n);
      // New strings with the same text, as the search builds its keys anew for every query.
      const rebuilt = words.map((pair) => pair.join(' '));
      let t0 = performance.now();
      sink += fuzzyMatch(typed, rebuilt).length;
      fuzzyMs.push(performance.now() - t0);
      t0 = performance.now();
      const lower = typed.toLowerCase();
      sink += keys.filter((k) => k.toLowerCase().includes(lower)).length;
      substringMs.push(performance.now() - t0);
    }
  }
  // Alternating between two lists of other strings (same matches, other case): every call prepares its keys.
  const upper = keys.map((k) => k.toUpperCase());
  for (let r = 0; r < rounds; r++) {
    for (let n = 1; n <= query.length; n++) {
      const list = n % 2 === 0 ? keys : upper;
      const t0 = performance.now();
      sink += fuzzyMatch(query.slice(0, n), list).length;
      coldMs.push(performance.now() - t0);
    }
  }
  if (sink < 0) console.log(sink);
  return { fuzzyMs: [median(fuzzyMs), median(coldMs)], substringMs: [median(substringMs)] };
};
