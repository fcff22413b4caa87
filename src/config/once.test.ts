/*
 * Checks that `once` is lazy, shares its value and does not remember a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { once } from './once';

describe('once', () => {
  it('makes the value on the first read only', () => {
    const make = vi.fn(() => ({}));
    const read = once(make);
    expect(make).not.toHaveBeenCalled();
    // `make` returns a new object per call and `toBe` compares identity, so a second build would
    // fail here.
    expect(read()).toBe(read());
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('keeps nothing from a failed make, so the next read tries again', () => {
    const make = vi.fn().mockImplementationOnce(() => {
      throw new Error('boom');
    });
    make.mockImplementation(() => 'made');
    const read = once(make);
    expect(() => read()).toThrow('boom');
    expect(read()).toBe('made');
    expect(make).toHaveBeenCalledTimes(2);
  });
});
