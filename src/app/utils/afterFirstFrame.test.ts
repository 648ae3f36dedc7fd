/*
 * Drives afterFirstFrame by hand, with fake timers for its tasks and a queue of captured callbacks
 * for its frames. A test decides when a frame is drawn by shifting a callback off the queue, so it
 * can also leave the frame undrawn or late.
 */
import { AFTER_FRAME_FALLBACK_MS, afterFirstFrame } from './afterFirstFrame';

type Host = { requestAnimationFrame?: (run: () => void) => number };
const host = globalThis as Host;
const realFrame = host.requestAnimationFrame;

describe('afterFirstFrame', () => {
  let frames: (() => void)[];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    // Set after the fake timers are installed, so this stub is the one in place; push returns the
    // new length, which serves as the numeric frame id.
    host.requestAnimationFrame = (run) => frames.push(run);
  });
  afterEach(() => {
    host.requestAnimationFrame = realFrame;
    jest.useRealTimers();
  });

  it('runs once, in a task after the next frame, and not before it', () => {
    const work = jest.fn();
    afterFirstFrame(work);
    jest.advanceTimersByTime(0);
    expect(work).not.toHaveBeenCalled();
    // The frame callback only queues a zero-delay timer, so the work still waits for the next
    // advance.
    frames.shift()!();
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(AFTER_FRAME_FALLBACK_MS);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs on its fallback where no frame is drawn (a hidden page), once even if a frame comes later', () => {
    const work = jest.fn();
    afterFirstFrame(work);
    jest.advanceTimersByTime(AFTER_FRAME_FALLBACK_MS);
    expect(work).toHaveBeenCalledTimes(1);
    // The late frame queues its timer all the same; the done flag turns that second run into a
    // no-op.
    frames.shift()!();
    jest.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs in the next task where there are no frames at all, and never once cancelled', () => {
    host.requestAnimationFrame = undefined;
    const work = jest.fn();
    afterFirstFrame(work);
    jest.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    // The returned cancel is called at once, before either the frame or the fallback can run.
    afterFirstFrame(cancelled)();
    jest.advanceTimersByTime(AFTER_FRAME_FALLBACK_MS);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
