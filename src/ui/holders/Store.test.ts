/*
 * Exercises the event queue through a small counter store whose events set a value, optionally
 * after a delay, or fail. Listeners record what is published, so the tests can tell a skipped
 * publication from a changed state.
 */
import { describe, expect, it, vi } from 'vitest';
import { Store } from './Store';

type Ev = { kind: 'set'; value: number; delayMs?: number } | { kind: 'fail' };

class CounterStore extends Store<Ev, { value: number }> {
  errors: unknown[] = [];
  constructor() {
    super({ value: 0 });
  }
  protected override async handle(event: Ev): Promise<void> {
    if (event.kind === 'fail') throw new Error('boom');
    if (event.delayMs) await new Promise((r) => setTimeout(r, event.delayMs));
    this.emit({ value: event.value });
  }
  /**
   * Replaces the default, which rethrows outside the queue and would surface as an uncaught error
   * in the test run.
   */
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

/**
 * A zero timeout fires after the pending promise steps, enough to drain a queue of undelayed
 * events; it needs real timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('Store', () => {
  it('handles events one at a time in arrival order, even when the first waits', async () => {
    vi.useFakeTimers();
    const store = new CounterStore();
    const seen: number[] = [];
    store.subscribe((s) => seen.push(s.value));
    store.add({ kind: 'set', value: 1, delayMs: 50 });
    store.add({ kind: 'set', value: 2 });
    // The async form lets promise steps run as the clock moves, so the first handler can resume
    // and the second event can follow.
    await vi.advanceTimersByTimeAsync(100);
    expect(seen).toEqual([1, 2]);
    expect(store.state).toEqual({ value: 2 });
    vi.useRealTimers();
  });

  it('never publishes a state equal by value to the current one, the initial one included', async () => {
    const store = new CounterStore();
    const seen: number[] = [];
    store.subscribe((s) => seen.push(s.value));
    // Each event emits a new object, so comparing by identity would publish all four.
    store.add({ kind: 'set', value: 0 });
    store.add({ kind: 'set', value: 0 });
    store.add({ kind: 'set', value: 3 });
    store.add({ kind: 'set', value: 3 });
    await flush();
    expect(seen).toEqual([3]);
  });

  it('drops publications after close, also from a handler already running', async () => {
    vi.useFakeTimers();
    const store = new CounterStore();
    const seen: number[] = [];
    store.subscribe((s) => seen.push(s.value));
    store.add({ kind: 'set', value: 5, delayMs: 10 });
    // Adding the event already started its handler, which now waits on its timer; the close must
    // silence the emit that follows.
    store.close();
    store.add({ kind: 'set', value: 6 });
    await vi.advanceTimersByTimeAsync(20);
    expect(seen).toEqual([]);
    expect(store.state).toEqual({ value: 0 });
    vi.useRealTimers();
  });

  it('goes on with the queue after a failing handler', async () => {
    const store = new CounterStore();
    store.add({ kind: 'fail' });
    store.add({ kind: 'set', value: 9 });
    await flush();
    expect(store.errors).toHaveLength(1);
    expect(store.state.value).toBe(9);
  });
});
