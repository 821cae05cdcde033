/*
 * Requests the SMS code for a ticket and, once the request is answered, passes the ticket with the
 * phone attached to step 2. The phone is read from storage on each focus: state feeds the view,
 * while the promise kept in a ref lets the button handler wait for the same read.
 */
import React, { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { isBodyAnswer } from '@/core/http';
import type { TicketsModel } from '@/core/models/wallet';
import { usePayBillSendSms } from '@/core/services/moneyMovement';
import { Storage, StorageKey } from '@/core/storage';

import { SignatureAuthorizationView } from '../../components/FinancingSteps';
import type { HandlePress } from './ticketStep';

export interface SignatureAuthorizationProps {
  resendParams: TicketsModel;
  handlePress: HandlePress;
}

/** The e-signature consent: the code goes to the stored login phone. */
export function SignatureAuthorization({ resendParams, handlePress }: SignatureAuthorizationProps) {
  const [{ loading }, sendSms] = usePayBillSendSms();
  const [phone, setPhone] = useState('');
  const working = useRef(resendParams);
  const phoneRead = useRef<Promise<string>>(Promise.resolve(''));

  useFocusEffect(
    useCallback(() => {
      working.current = resendParams;
      let live = true;
      phoneRead.current = Storage.get<{ phone?: string }>(StorageKey.UserInfo).then(
        (login) => login?.phone ?? '',
      );
      // A read that ends after blur or after a change of ticket must not overwrite the phone on
      // show.
      void phoneRead.current.then((read) => {
        if (live) setPhone(read);
      });
      return () => {
        live = false;
      };
    }, [resendParams]),
  );

  const agree = async () => {
    const outcome = await sendSms(working.current.factoringId);
    // Any answer moves on (a refusal has been toasted); a failed request stays.
    if (!isBodyAnswer(outcome)) return;
    // Agreeing before storage has answered would otherwise pass on an empty phone; with no stored
    // login it is '' and the step still advances.
    handlePress(2, { ...working.current, phone: await phoneRead.current });
  };

  return <SignatureAuthorizationView phone={phone} onAgree={agree} loading={loading} />;
}
