// Long enough for the gap between two keys of a person typing; the route's query redraws every
// navigator, far too long a task to sit between two keystrokes.
const TYPING_PAUSE_MS = 400;

/**
 * Runs what a keystroke sets beyond the field and the list (the route's query, and so the
 * address) once the typing pauses; a later keystroke cancels it and sets its own. Returns a cancel.
 */
export function afterTypingPause(task: () => void): () => void {
  const timer = setTimeout(task, TYPING_PAUSE_MS);
  return () => clearTimeout(timer);
}
