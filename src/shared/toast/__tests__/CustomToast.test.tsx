/*
 * Exercises the title-keyed toast through a real kit root, so the store, the host and the drawn
 * text are checked together. The store is a module-level object that outlives a render, which is
 * why the hooks empty it after each test. Timers are faked, so a toast expires only when a test
 * runs its timeout.
 */
import React from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { CustomToast } from '@/shared/toast';
import { Toast, UiKitBaseProvider } from '@/shared/ui-kit';

function renderHost() {
  return render(
    <UiKitBaseProvider>
      <Text>page</Text>
    </UiKitBaseProvider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Closing comes first so the toasts' timeouts are cleared while the fake clock that made them is
  // still installed.
  act(() => Toast.closeAll());
  jest.useRealTimers();
});

describe('CustomToast', () => {
  it('shows a title on screen once, dropping the second call whole', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderHost();
    act(() => {
      CustomToast.show({ title: '网络异常', description: 'req-1', onCloseComplete: first });
      CustomToast.show({
        title: '网络异常',
        description: 'req-2',
        placement: 'top',
        onCloseComplete: second,
      });
    });
    expect(screen.getAllByText('网络异常')).toHaveLength(1);
    expect(screen.getByText('req-1')).toBeTruthy();
    expect(screen.queryByText('req-2')).toBeNull();

    // No duration was given, so one default timeout of 2500 ms is pending; the dropped second call
    // set none.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('网络异常')).toBeNull();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('shows the same title again once the first has closed', () => {
    renderHost();
    act(() => CustomToast.show({ title: '保存成功' }));
    act(() => jest.runOnlyPendingTimers());
    expect(Toast.isActive('保存成功')).toBe(false);
    act(() => CustomToast.show({ title: '保存成功' }));
    expect(screen.getAllByText('保存成功')).toHaveLength(1);
  });

  it('shows different titles side by side', () => {
    renderHost();
    act(() => {
      CustomToast.show({ title: '甲' });
      CustomToast.show({ title: '乙' });
    });
    expect(screen.getByText('甲')).toBeTruthy();
    expect(screen.getByText('乙')).toBeTruthy();
  });

  it('works outside any screen, before a host is mounted', () => {
    act(() => CustomToast.show({ title: '提前' }));
    // The store keeps the toast with nobody subscribed, and the host mounted next reads the
    // current list on its first render.
    expect(Toast.isActive('提前')).toBe(true);
    renderHost();
    expect(screen.getByText('提前')).toBeTruthy();
  });

  it('lifts the toast above an open keyboard', () => {
    const handlers: Record<string, (e: any) => void> = {};
    // Has to be in place before the render, because the host adds its keyboard listeners in a
    // mount effect.
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      cb: (e: any) => void,
    ) => {
      handlers[event] = cb;
      return { remove: jest.fn() } as any;
    }) as any);
    renderHost();
    act(() => CustomToast.show({ title: '请输入金额' }));
    const stackOf = () => {
      let node: any = screen.getByText('请输入金额');
      while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') {
        node = node.parent;
      }
      return StyleSheet.flatten(node.props.style);
    };
    const before = stackOf().bottom;
    const show = handlers.keyboardDidShow ?? handlers.keyboardWillShow;
    act(() => show({ endCoordinates: { height: 300 } }));
    // With no bottom inset, the stack moves from 0 + 24 = 24 to 300 + 24 = 324.
    expect(stackOf().bottom).toBeGreaterThanOrEqual(300);
    expect(stackOf().bottom).toBeGreaterThan(before);
    spy.mockRestore();
  });
});
