import { afterInteractions } from './afterInteractions';

/**
 * Runs what a press opens once the press has shown: on phones after the touch and the keyboard
 * animation it started. Returns a cancel.
 */
export const afterPress: (task: () => void) => () => void = afterInteractions;
