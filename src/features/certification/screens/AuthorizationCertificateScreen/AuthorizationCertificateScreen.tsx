import React, { useState } from 'react';

import { SwipeTabs } from '@/shared/components/tabs/SwipeTabs';

import { AuthorizationList, TabSelection } from './AuthorizationList';

const Unauthorized = () => <AuthorizationList status="2" />;
const Authorized = () => <AuthorizationList status="3" />;

const TABS = [
  { key: 'Unauthorized', title: '待授权', Content: Unauthorized },
  { key: 'Authorized', title: '已授权', Content: Authorized },
] as const;

/** 证书授权: the companies' requests waiting for an answer, and those granted. */
export function AuthorizationCertificateScreen() {
  // The tab switches at once; the page turned to reloads its own list.
  const [selection, setSelection] = useState({ index: 0, changes: 0 });
  const onIndexChange = (index: number) => setSelection((s) => ({ index, changes: s.changes + 1 }));
  return (
    <TabSelection.Provider value={selection}>
      <SwipeTabs tabs={TABS} onIndexChange={onIndexChange} testID="authorization-pager" />
    </TabSelection.Provider>
  );
}

export default AuthorizationCertificateScreen;
