import { useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

/**
 * Draws its children once the stored state is read back, and keeps them from then on.
 * When the state is already back as the gate first renders (a start where the storage
 * answered before the first frame), the children render in that same pass: the screen
 * and its effects go through one ordinary render instead of a forced second one.
 */
export function PersistedStateGate({
  persistor,
  children,
}: {
  persistor: Persistor;
  children?: ReactNode;
}) {
  const [lifted, setLifted] = useState(() => persistor.getState().bootstrapped);
  useEffect(() => {
    if (lifted) return undefined;
    const check = () => {
      if (persistor.getState().bootstrapped) setLifted(true);
    };
    const unsubscribe = persistor.subscribe(check);
    // Read back between the first render and this effect.
    check();
    return unsubscribe;
  }, [lifted, persistor]);
  return lifted ? children : null;
}
