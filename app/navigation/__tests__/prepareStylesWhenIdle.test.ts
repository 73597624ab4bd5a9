import { makeStyles } from '../../theme/makeStyles';
import { defaultPalette } from '../../theme/palette';
import type { Palette } from '../../theme/palette';
import { prepareStylesWhenIdle } from '../prepareStylesWhenIdle';

jest.mock('../deferredScreens', () => ({ loadLazyScreens: () => Promise.resolve({}) }));

// A page's document, and idle time that comes with the next timer tick.
const globals = globalThis as unknown as Record<string, unknown>;
const saved = ['document', 'requestIdleCallback', 'cancelIdleCallback'].map((name) => [
  name,
  globals[name],
]);

beforeEach(() => {
  jest.useFakeTimers();
  globals.document = new EventTarget();
  globals.requestIdleCallback = (callback: IdleRequestCallback) =>
    setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 0);
  globals.cancelIdleCallback = (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle);
});

afterEach(() => {
  jest.useRealTimers();
  for (const [name, value] of saved) globals[name as string] = value;
});

async function idle(ms: number) {
  await Promise.resolve();
  await jest.advanceTimersByTimeAsync(ms);
}

describe('prepareStylesWhenIdle', () => {
  it('builds the sheets in idle time, but not while a field is focused or typed in', async () => {
    const palette: Palette = { ...defaultPalette, surface: '#f0f0f0' };
    const build = jest.fn((p: Palette) => ({ box: { backgroundColor: p.surface } }));
    makeStyles(build);
    const page = globals.document as EventTarget;

    const stop = prepareStylesWhenIdle(palette);
    page.dispatchEvent(new Event('focusin'));
    await idle(600);
    page.dispatchEvent(new Event('keydown'));
    await idle(900);
    expect(build).not.toHaveBeenCalled();

    await idle(200);
    expect(build).toHaveBeenCalledWith(palette);
    stop();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer or listener behind once stopped while waiting for a pause', async () => {
    const palette: Palette = { ...defaultPalette, surface: '#e0e0e0' };
    const build = jest.fn((p: Palette) => ({ box: { backgroundColor: p.surface } }));
    makeStyles(build);
    const page = globals.document as EventTarget;

    const stop = prepareStylesWhenIdle(palette);
    page.dispatchEvent(new Event('input'));
    await idle(10);
    stop();
    expect(jest.getTimerCount()).toBe(0);
    page.dispatchEvent(new Event('keydown'));
    await idle(5000);
    expect(build).not.toHaveBeenCalled();
  });
});
