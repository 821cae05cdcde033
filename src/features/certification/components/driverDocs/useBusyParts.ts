import { useCallback, useMemo, useRef, useState } from 'react';

/** A screen's one loading overlay over several parts that each say when they work. */
export function useBusyParts() {
  const [busy, setBusy] = useState<Record<string, boolean>>({});
  const reporters = useRef<Record<string, (on: boolean) => void>>({});
  const reporter = useCallback((part: string) => {
    reporters.current[part] ??= (on: boolean) => setBusy((b) => ({ ...b, [part]: on }));
    return reporters.current[part];
  }, []);
  const any = useMemo(() => Object.values(busy).some(Boolean), [busy]);
  return { reporter, any };
}
