import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AgreementRecord } from '@/core/models/agreement';
import { Protocol } from '@/shared/components';

export interface TicketProtocolProps {
  check: boolean;
  setCheck: (value: boolean) => void;
  agreementList: AgreementRecord[];
  style?: StyleProp<ViewStyle>;
  /** Called once an agreement has been opened. */
  handleBack?: () => void;
}

/** The ticket agreements' consent row: every link opens its document in the preview. */
export function TicketProtocol({
  check,
  setCheck,
  agreementList,
  style,
  handleBack,
}: TicketProtocolProps) {
  return (
    <Protocol
      check={check}
      setCheck={setCheck}
      agreementList={agreementList.map((item) => ({ ...item }))}
      styleLin={style}
      cancel={handleBack}
    />
  );
}
