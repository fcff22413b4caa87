/*
 * Drives afterNextPaint with a fake clock and a hand-held queue of frame callbacks, so each test
 * decides when a frame comes and when a timer fires. The two tests take the two ways a task can
 * start: after a frame, or once the wait runs out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './afterNextPaint';

let frames: FrameRequestCallback[];
/**
 * Emptying the queue before running it means a callback that asks for another frame waits for the
 * next call.
 */
const paintFrame = () => frames.splice(0).forEach((callback) => callback(0));

beforeEach(() => {
  vi.useFakeTimers();
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('afterNextPaint', () => {
  it('runs the task once, in a task after the next frame, not in the frame itself', () => {
    const task = vi.fn();
    afterNextPaint(task);
    vi.advanceTimersByTime(0);
    expect(task).not.toHaveBeenCalled();
    paintFrame();
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task after the longest wait when no frame comes, and not again after a late frame', () => {
    const task = vi.fn();
    afterNextPaint(task, 300);
    vi.advanceTimersByTime(299);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    paintFrame();
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
