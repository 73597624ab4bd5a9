import { afterNextPaint } from '../../../core/afterNextPaint';

/** Runs what a keystroke sets beyond the field and the list: on phones at once. Returns a cancel. */
export function afterTypingPause(task: () => void): () => void {
  return afterNextPaint(task);
}
