/** Phones have no frame to wait for here: the task runs at once. */
export function afterNextPaint(task: () => void): () => void {
  task();
  return () => undefined;
}
