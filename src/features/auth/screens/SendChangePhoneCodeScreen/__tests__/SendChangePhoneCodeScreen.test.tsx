/*
 * Runs the last step of the phone change once per token kind and checks the request body, the
 * order of requests and the final route.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ME, OTHER, open, posts, stackOf, watchToasts } from '@test/accountScreens';
import { envelope } from '@test/fakes/apiClient';

import { SendChangePhoneCodeScreen } from '../SendChangePhoneCodeScreen';

watchToasts();

describe('phone change', () => {
  const CODE = '/driver/v3/driver/v3/getSmsCode';

  // Each row pairs a route token with the endpoint it must select; the same code 445566 travels as
  // srcPhoneSmsCode in one body and as code in the other.
  it.each([
    [
      'SMS way',
      { codeToken: 'ct-1' },
      '/driver/v3/driver/updatePhone',
      { srcPhoneSmsCode: '445566', phone: OTHER, smsCode: 'ct-1' },
    ],
    [
      'face way',
      { realToken: 'face-1' },
      '/driver/v3/driver/verifyFaceTokenReplacePhone',
      { idCardNo: ME.idCard, phoneNumber: OTHER, verifyToken: 'face-1', code: '445566' },
    ],
  ])('step 4 (%s) moves the account with the exact body', async (_, tokens, url, body) => {
    const { api, navigation } = await open(<SendChangePhoneCodeScreen />, 'SendChangePhoneCode', {
      phone: OTHER,
      ...tokens,
    });
    api.mock.onPost(CODE).reply(...envelope(null));
    api.mock.onPost(url).reply(...envelope(null));
    // Nothing has been pressed yet, so this request comes from opening the screen.
    await waitFor(() => expect(posts(api, CODE)).toEqual([{ phone: OTHER, smsTypeCode: 3 }]));
    fireEvent.changeText(screen.getByTestId('code-input'), '445566');
    await waitFor(() => expect(stackOf(navigation)).toEqual(['ChangeSuccessScreen']));
    expect(posts(api, url)).toEqual([body]);
    // Comparing the whole history also rules out a second code or a call to the other endpoint.
    expect(api.mock.history.post.map((r: any) => r.url)).toEqual([CODE, url]);
  });
});
