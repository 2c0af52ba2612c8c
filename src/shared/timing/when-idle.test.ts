import { IDLE_TIMEOUT_MS, whenIdle } from './when-idle';

describe('whenIdle', () => {
  afterEach(() => jest.useRealTimers());

  describe('with idle callbacks', () => {
    const requestIdle = jest.fn((_task: () => void, _options: { timeout: number }) => 7);
    const cancelIdle = jest.fn();

    beforeEach(() => {
      Object.assign(globalThis, {
        requestIdleCallback: requestIdle,
        cancelIdleCallback: cancelIdle,
      });
    });
    afterEach(() => {
      const scope = globalThis as Partial<typeof globalThis>;
      delete scope.requestIdleCallback;
      delete scope.cancelIdleCallback;
      jest.clearAllMocks();
    });

    it('asks for a free moment, waiting at most the timeout, and cancels by its handle', () => {
      const task = jest.fn();
      const cancel = whenIdle(task);

      expect(requestIdle).toHaveBeenCalledWith(task, { timeout: IDLE_TIMEOUT_MS });
      cancel();
      expect(cancelIdle).toHaveBeenCalledWith(7);
    });
  });

  describe('without them', () => {
    beforeEach(() => jest.useFakeTimers());

    it('runs the task after the next frame', () => {
      const task = jest.fn();
      whenIdle(task);
      expect(task).not.toHaveBeenCalled();

      jest.runAllTimers();
      expect(task).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['before the frame', 0],
      ['after the frame, before the task', 1],
    ])('runs nothing once cancelled %s', (_when, framesFirst) => {
      const task = jest.fn();
      const cancel = whenIdle(task);
      if (framesFirst > 0) jest.advanceTimersToNextTimer();
      cancel();

      jest.runAllTimers();
      expect(task).not.toHaveBeenCalled();
    });
  });
});
