/*
 * Checks how a series of chip taps builds up the option selection, and the key and log lines that
 * come from it. Taps run through a helper that feeds each result into the next tap, as the page
 * does.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDevLogSink, type DevLogEntry } from '@/ui/log/devLog';
import { applyOptionSelection } from './applyOptionSelection';
import { OptionPayload } from './OptionPayload';
import { selectionKey } from './selectionKey';

/**
 * The indexes give the sort order: colour before size, whichever is tapped first.
 */
const COLOUR = { optionId: 'colour', optionIndex: 0 };
const SIZE = { optionId: 'size', optionIndex: 1 };

/** Taps chips one after the other, each on a copy of the selection, the way the chips do. */
function tapAll(...taps: { optionId: string; optionIndex: number; value: string }[]): OptionPayload[] {
  let selection: OptionPayload[] = [];
  for (const tap of taps) {
    // applyOptionSelection changes the list it is given, so each tap gets a copy and the earlier
    // result stays untouched.
    const working = [...selection];
    selection = applyOptionSelection(working, {
      ...tap,
      position: working.findIndex((p) => p.id === tap.optionId),
    });
  }
  return selection;
}

let restore: ReturnType<typeof setDevLogSink>;
beforeEach(() => {
  // Silences the log and keeps what the call returns, so that afterEach can put it back even when
  // a test has set a sink of its own.
  restore = setDevLogSink(() => {});
});
afterEach(() => {
  setDevLogSink(restore);
});

describe('applyOptionSelection', () => {
  it('keeps the list in option order: Large then Red gives Red / Large', () => {
    const selection = tapAll({ ...SIZE, value: 'Large' }, { ...COLOUR, value: 'Red' });
    expect(selection.map(String)).toEqual([
      'OptionPayload{id: colour, value: Red, index: 0}',
      'OptionPayload{id: size, value: Large, index: 1}',
    ]);
    expect(selectionKey(selection)).toBe('Red / Large');
  });

  it('replaces the entry of an option tapped again; the length stays', () => {
    // The third tap finds colour at position 0 and overwrites Red there; appending would leave two
    // colours in the list.
    const selection = tapAll(
      { ...COLOUR, value: 'Red' },
      { ...SIZE, value: 'Small' },
      { ...COLOUR, value: 'Blue' },
    );
    expect(selectionKey(selection)).toBe('Blue / Small');
  });

  it('writes the list to the developer log after every tap', () => {
    const lines: DevLogEntry[] = [];
    setDevLogSink((entry) => lines.push(entry));
    tapAll({ ...SIZE, value: 'Large' }, { ...COLOUR, value: 'Red' });
    // The second line already has colour in front, so the list is logged after sorting.
    expect(lines.map((line) => line.message)).toEqual([
      'options: [OptionPayload{id: size, value: Large, index: 1}]',
      'options: [OptionPayload{id: colour, value: Red, index: 0}, OptionPayload{id: size, value: Large, index: 1}]',
    ]);
  });

  it('gives the empty key for an empty selection', () => {
    expect(selectionKey([])).toBe('');
  });
});
