import requestIdleCallback, { cancelIdleCallback, hurryIdleUpdate } from '../interactionIdle';

// A browser that grants no idle time, as while a page scrolls: what it is asked for only waits.
const asked = new Map<number, IdleRequestCallback>();
let next = 0;
const grantNone = {
  requestIdleCallback: (run: IdleRequestCallback) => (asked.set(++next, run), next),
  cancelIdleCallback: (handle: number) => void asked.delete(handle),
};
const saved = {
  requestIdleCallback: window.requestIdleCallback,
  cancelIdleCallback: window.cancelIdleCallback,
};

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(window, grantNone);
});
afterEach(() => {
  asked.clear();
  Object.assign(window, saved);
  jest.useRealTimers();
});

describe('the interaction queue’s idle request', () => {
  it('runs a waiting update on a timer once hurried, once only, and no longer waits for idle', () => {
    const update = jest.fn();
    requestIdleCallback(update);
    jest.runOnlyPendingTimers();
    expect(update).not.toHaveBeenCalled();

    hurryIdleUpdate();
    expect(asked.size).toBe(0);
    jest.runOnlyPendingTimers();
    expect(update).toHaveBeenCalledTimes(1);
    expect(update.mock.calls[0][0].didTimeout).toBe(true);

    hurryIdleUpdate();
    jest.runOnlyPendingTimers();
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('leaves an update that ran in idle time, or was cancelled, alone', () => {
    const ran = jest.fn();
    const handle = requestIdleCallback(ran);
    asked.get(handle)?.({ didTimeout: false, timeRemaining: () => 10 });
    const cancelled = jest.fn();
    cancelIdleCallback(requestIdleCallback(cancelled));

    hurryIdleUpdate();
    jest.runOnlyPendingTimers();
    expect(ran).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
