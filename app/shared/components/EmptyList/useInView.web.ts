import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';

/**
 * Whether the view has come into the window yet. The tabs beside the first screen are mounted
 * ahead, out of view, and a picture there would be downloaded on every first visit: it waits until
 * its screen is shown.
 */
export function useInView<T>(): { ref: RefObject<T | null>; inView: boolean } {
  const ref = useRef<T>(null);
  const [inView, setInView] = useState(false);
  useEffect(() => {
    if (inView) return;
    const node = ref.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined') {
      setInView(true);
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setInView(true);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [inView]);
  return { ref, inView };
}
