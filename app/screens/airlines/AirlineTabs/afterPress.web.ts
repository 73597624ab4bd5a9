import { afterNextPaint } from '../../../core/afterNextPaint';

/**
 * Runs what a press opens once the pressed row has painted. Idle time would be later and less
 * sure: right after start-up the page is busy with its layout and the tabs behind the first, so a
 * tap waited for the idle callback's timeout (half a second) before its screen began. Returns a
 * cancel.
 */
export function afterPress(task: () => void): () => void {
  return afterNextPaint(task);
}
