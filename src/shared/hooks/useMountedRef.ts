import { useEffect, useRef } from 'react';

/** `current` is true while the component is mounted: for work that ends after it may be gone. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
