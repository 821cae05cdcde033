import { useEffect, useState } from 'react';
import { useAuth } from '@/core/session/AuthProvider';

/** Whether the anchor may show: follows the login token. */
export function useCSAnchor(): boolean {
  const { token } = useAuth();
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    setVisible(Boolean(token));
  }, [token]);
  return visible;
}
