/*
 * Checks delivery order, unsubscribing and completion of the splash delay stream by logging what
 * each listener hears into one shared array.
 */
import { describe, expect, it } from 'vitest';
import { SplashDelayStream } from './SplashDelayStream';

describe('SplashDelayStream', () => {
  it('tells every delay to each subscription in order until it ends', () => {
    const stream = new SplashDelayStream();
    const heard: string[] = [];
    const listener = (d: number) => heard.push(`a${d}`);
    stream.subscribe(listener);
    const stopB = stream.subscribe({ next: (d) => heard.push(`b${d}`) });
    // The same function again makes a second entry, so 3 reaches it on both sides of b; stopB
    // removes b alone.
    stream.subscribe(listener);
    stream.next(3);
    stopB();
    stream.next(4);
    expect(heard).toEqual(['a3', 'b3', 'a3', 'a4', 'a4']);
  });

  it('completes once: listeners hear it once, later ones at once, and no delay follows', () => {
    const stream = new SplashDelayStream();
    const heard: string[] = [];
    stream.subscribe({ next: (d) => heard.push(`early ${d}`), complete: () => heard.push('early done') });
    stream.complete();
    stream.complete();
    stream.next(5);
    // Subscribing after completion calls complete within subscribe itself and adds no entry.
    stream.subscribe({ next: (d) => heard.push(`late ${d}`), complete: () => heard.push('late done') });
    expect(heard).toEqual(['early done', 'late done']);
    expect(stream.completed).toBe(true);
  });
});
