import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import {
  useGetTogglz,
  useGlobalVariable,
  type GlobalVariable,
  type TogglzData,
} from '@/core/services/config';
import { useUserInfo } from '@/core/services/driverInfo';

import { settle } from '@/core/http';
import { useAuth } from '@/core/session/AuthProvider';

export interface TogglzContextValue {
  togglzData?: TogglzData;
  globalVariable?: GlobalVariable;
}

const TogglzContext = createContext<TogglzContextValue>({});

/** Feature flags and server variables, fetched (with the driver's profile) whenever a token arrives. */
export function TogglzProvider({ children }: { children: ReactNode }) {
  const { token } = useAuth();
  const [togglzData, setTogglzData] = useState<TogglzData>();
  const [globalVariable, setGlobalVariable] = useState<GlobalVariable>();
  const [, fetchTogglz] = useGetTogglz();
  const [, fetchVariables] = useGlobalVariable();
  const { getCertificate } = useUserInfo();

  useEffect(() => {
    if (!token) return;
    // Started together; each answer lands on its own. Failures keep the last values.
    void settle(fetchTogglz()).then((outcome) => {
      if (outcome.kind === 'accepted') setTogglzData(outcome.data);
    });
    void settle(fetchVariables()).then((outcome) => {
      if (outcome.kind === 'accepted') setGlobalVariable(outcome.data);
    });
    getCertificate();
    // Only a new token starts a new round.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  const value = useMemo(() => ({ togglzData, globalVariable }), [togglzData, globalVariable]);
  return <TogglzContext.Provider value={value}>{children}</TogglzContext.Provider>;
}

export const useTogglz = () => useContext(TogglzContext);

/** True when the named flag is on (an unset or missing flag is off). */
export const isFlagOn = (togglz: TogglzContextValue, name: string) => !!togglz.togglzData?.[name];
