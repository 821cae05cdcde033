import React from 'react';

import { App } from '@/app/AppRoot';
import { RootProviders } from '@/app/RootProviders';

/** The root component registered with the platform. */
export default function Root() {
  return (
    <RootProviders>
      <App />
    </RootProviders>
  );
}
