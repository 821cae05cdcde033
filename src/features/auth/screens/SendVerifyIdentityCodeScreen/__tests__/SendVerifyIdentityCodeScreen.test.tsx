/*
 * Checks the step that verifies the current number: a code is requested on opening, the entry is
 * posted, and the returned token reaches the next route.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ME, open, posts, stackOf, watchToasts } from '@test/accountScreens';
import { envelope } from '@test/fakes/apiClient';

import { SendVerifyIdentityCodeScreen } from '../SendVerifyIdentityCodeScreen';

watchToasts();

describe('phone change', () => {
  const CODE = '/driver/v3/driver/v3/getSmsCode';

  it('step 2 sends a code to the current number and hands the codeToken to step 3', async () => {
    const { api, navigation } = await open(
      <SendVerifyIdentityCodeScreen />,
      'SendVerifyIdentityCodeScreen',
      { phone: ME.phone },
    );
    api.mock.onPost(CODE).reply(...envelope(2));
    api.mock.onPost('/driver/v3/driver/checkSmsCodeReturnToken').reply(...envelope('ct-1'));
    // The expected number is the signed-in user's, which is where the screen reads it; the equal
    // route param is not used.
    await waitFor(() => expect(posts(api, CODE)).toEqual([{ phone: ME.phone, smsTypeCode: 3 }]));
    fireEvent.changeText(screen.getByTestId('code-input'), '112233');
    // The stack holds one route because the screen replaces itself.
    await waitFor(() => expect(stackOf(navigation)).toEqual(['ChangePhoneScreen']));
    expect(posts(api, '/driver/v3/driver/checkSmsCodeReturnToken')).toEqual([
      { phone: ME.phone, validateCode: '112233' },
    ]);
    // The check's answer data, 'ct-1', must arrive unchanged and as the sole param.
    expect(navigation.getCurrentRoute()?.params).toEqual({ codeToken: 'ct-1' });
  });
});
