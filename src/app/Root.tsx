import React from 'react';

import { App } from '@/core/app/AppRoot';
import { RootProviders } from '@/core/app/RootProviders';

/** The root component registered with the platform. */
export default function Root() {
  return (
    <RootProviders>
      <App />
    </RootProviders>
  );
}
