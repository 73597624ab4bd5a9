import { useRef } from 'react';
import type { RefObject } from 'react';

/** A phone's pictures are in the app itself: the picture is drawn at once. */
export function useInView<T>(): { ref: RefObject<T | null>; inView: boolean } {
  return { ref: useRef<T>(null), inView: true };
}
