/**
 * Runs `task` once the browser has painted the next frame, so that what an input changed at once
 * (a pressed button, a typed letter) shows before the heavier work it starts. Returns a cancel.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
