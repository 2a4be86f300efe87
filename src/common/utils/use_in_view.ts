import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the element is in view: within the root's box, or the window's without one. An intersection
 * observer tells, so the answer costs no layout read. An element not yet attached, or a browser without
 * intersection observers (jsdom), counts as in view.
 */
export function useInView(target: Element | null, root?: RefObject<Element | null>): boolean {
  const [inView, setInView] = useState(true);
  useEffect(() => {
    if (!target || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => setInView(entries.at(-1)?.isIntersecting ?? true), { root: root?.current ?? null });
    observer.observe(target);
    return () => observer.disconnect();
  }, [target, root]);
  return inView;
}
