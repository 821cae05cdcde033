import React from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import settings from '@/core/config/settings';
import { Storage, StorageKey } from '@/core/storage';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';

import {
  AuthenticationTopToastView,
  CertificateItemDetailsView,
  PENDING_REVIEW_TITLE,
  PendingReviewModal,
} from '..';

const base = settings.CUSTOMER_SERVICE_URL;
const enc = encodeURIComponent;
const Page = () => <Text>web-page</Text>;

afterEach(() => Storage.remove(StorageKey.UserInfo));

describe('PendingReviewModal', () => {
  async function open(login: object | null) {
    if (login) await Storage.set(StorageKey.UserInfo, login);
    const cancel = jest.fn();
    const view = renderWithProviders(
      <PendingReviewModal
        visible
        title={PENDING_REVIEW_TITLE}
        confirmBtnText="联系客服"
        cancel={cancel}
      />,
      { screens: { WebViewScreen: Page } },
    );
    await act(async () => undefined);
    return { cancel, navigation: view.navigation };
  }

  it.each([
    [{ name: '张三', phone: '13800138000', memberNo: 'M1' }, `${base}${enc('张三')}/M1/driverapp`],
    [{ phone: '13800138000' }, `${base}${enc('未认证司机13800138000')}//driverapp`],
    [{ name: 'a/b?', memberNo: '1#2' }, `${base}a%2Fb%3F/1%232/driverapp`],
    [null, `${base}${enc('未认证司机')}//driverapp`],
  ])('联系客服 for the stored login %j opens %s and closes', async (login, url) => {
    const { cancel, navigation } = await open(login);
    fireEvent.press(screen.getByText('联系客服'));
    expect(currentRoute(navigation)).toEqual({
      name: 'WebViewScreen',
      params: { title: '联系客服', url },
    });
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('取消 and the back key only close', async () => {
    const { cancel, navigation } = await open({ name: '张三' });
    fireEvent.press(screen.getByText('取消'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(cancel).toHaveBeenCalledTimes(2);
    expect(currentRoute(navigation).name).toBe('TestScreen');
  });
});

describe('CertificateItemDetailsView', () => {
  const rows = (items: { label: string; value: string }[]) => {
    render(<CertificateItemDetailsView ItemProps={items} />);
    return screen
      .getAllByTestId('certificate-item')
      .map((row) => StyleSheet.flatten(row.props.style));
  };

  it('shows labels and values unchanged, the values 52 after their labels, 22 after 准牵引总质量', () => {
    rows([
      { label: '车牌号码', value: ' 粤B12345 ' },
      { label: '准牵引总质量', value: '4500kg' },
    ]);
    expect(screen.getByText(' 粤B12345 ')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(' 粤B12345 ').props.style).marginLeft).toBe(52);
    expect(StyleSheet.flatten(screen.getByText('4500kg').props.style).marginLeft).toBe(22);
  });

  it.each([
    [1, [false]],
    [3, [true, true, false]],
  ])('%i rows: a line under every row but the last', (count, lines) => {
    const styles = rows(
      Array.from({ length: count }, (_, i) => ({ label: `项${i}`, value: `${i}` })),
    );
    expect(styles.map((s) => Boolean(s.borderBottomWidth))).toEqual(lines);
  });
});

describe('AuthenticationTopToastView', () => {
  it.each([
    [{}, '驳回原因：-', '驳回备注：-'],
    [{ rejectReason: '', rejectRemark: null }, '驳回原因：-', '驳回备注：-'],
    [
      { rejectReason: '照片模糊', rejectRemark: '请重拍' },
      '驳回原因：照片模糊',
      '驳回备注：请重拍',
    ],
  ])('%j shows %s and %s', (props, reason, remark) => {
    render(<AuthenticationTopToastView {...props} />);
    expect(screen.getByText('证件被驳回')).toBeTruthy();
    expect(screen.getByText(reason)).toBeTruthy();
    expect(screen.getByText(remark)).toBeTruthy();
  });
});
