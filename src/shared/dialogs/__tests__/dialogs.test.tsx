import React from 'react';
import { Modal, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  ActionSheet,
  AppModal,
  ConfirmModal,
  CustomModal,
  Loading,
  ModalShell,
  SHEET_TOAST_DURATION,
  useSheetToast,
} from '@/shared/dialogs';
import { Toast } from '@/shared/ui-kit';

describe('confirm dialogs', () => {
  it('draw nothing while hidden', () => {
    render(
      <>
        <CustomModal visible={false} title="t1" />
        <ConfirmModal visible={false} title="t2" />
        <AppModal visible={false} title="t3" />
      </>,
    );
    expect(screen.queryByText(/t\d/)).toBeNull();
  });

  it.each([
    ['CustomModal empty label', <CustomModal key="a" visible confirmBtnText="" />, '确认', '取消'],
    [
      'ConfirmModal empty labels',
      <ConfirmModal key="b" visible confirmText="" cancelText="" />,
      '确认',
      '取消',
    ],
    ['AppModal without label', <AppModal key="c" visible />, '确定', '取消'],
    ['AppModal empty label', <AppModal key="d" visible confirmBtnText="" />, '确认', '取消'],
  ])('%s', (_name, element, confirm, cancel) => {
    render(element);
    expect(screen.getByText(confirm)).toBeTruthy();
    expect(screen.getByText(cancel)).toBeTruthy();
  });

  it('CustomModal buttons call the caller and leave visibility to it', () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    render(<CustomModal visible title="标题" tip="提示" confirm={confirm} cancel={cancel} />);
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByText('取消'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('标题')).toBeTruthy();
  });

  it('CustomModal with isCustomerBtn has no buttons; back key still cancels', () => {
    const cancel = jest.fn();
    const { UNSAFE_getByType } = render(
      <CustomModal visible isCustomerBtn cancel={cancel} title="x" />,
    );
    expect(screen.queryByText('确认')).toBeNull();
    expect(screen.queryByText('取消')).toBeNull();
    const { Modal } = require('react-native');
    UNSAFE_getByType(Modal).props.onRequestClose();
    expect(cancel).toHaveBeenCalled();
  });

  it('CustomModal close icon calls onDismiss when closeIsCancle is false', () => {
    const cancel = jest.fn();
    const onDismiss = jest.fn();
    const { rerender } = render(
      <CustomModal
        visible
        showClosIcon
        closeIsCancle={false}
        cancel={cancel}
        onDismiss={onDismiss}
      />,
    );
    fireEvent.press(screen.getByTestId('custom-modal-close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    rerender(<CustomModal visible showClosIcon cancel={cancel} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByTestId('custom-modal-close'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('CustomModal hands its closing to the modal layer, with onDismiss', () => {
    const onDismiss = jest.fn();
    const { rerender, UNSAFE_getByType } = render(
      <CustomModal visible title="标题" onDismiss={onDismiss} />,
    );
    rerender(<CustomModal visible={false} title="标题" onDismiss={onDismiss} />);
    const { Modal } = require('react-native');
    expect(UNSAFE_getByType(Modal).props).toMatchObject({ visible: false, onDismiss });
    expect(screen.queryByText('标题')).toBeNull();
  });

  it('hideCancelBtn leaves only the confirm button; customConfirmBtn is drawn', () => {
    render(<CustomModal visible hideCancelBtn customConfirmBtn={<Text>自定义</Text>} />);
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.getByText('确认')).toBeTruthy();
    expect(screen.getByText('自定义')).toBeTruthy();
  });

  it('backdrop: AppModal cancels, the modal-layer dialogs ignore it', () => {
    const onCancel = jest.fn();
    render(<AppModal visible onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('app-modal-backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    render(<ConfirmModal visible onCancel={onCancel} />);
    expect(screen.getByTestId('confirm-modal-backdrop').props.onPress).toBeUndefined();
  });
});

describe('Loading', () => {
  it('draws nothing when not loading and a touch-taking layer when loading', () => {
    const { rerender } = render(<Loading loading={false} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    rerender(<Loading loading />);
    const layer = screen.getByTestId('loading-overlay');
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    expect(layer.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ zIndex: 999999 })]),
    );
  });
});

describe('ActionSheet', () => {
  it('closes through backdrop, outside area and close icon', () => {
    const cancel = jest.fn();
    render(<ActionSheet visible cancel={cancel} isClose footer={<Text>底部</Text>} />);
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    fireEvent.press(screen.getByTestId('action-sheet-outside'));
    fireEvent.press(screen.getByTestId('action-sheet-close'));
    expect(cancel).toHaveBeenCalledTimes(3);
  });

  it('needs both isClose and cancel for the close icon, and a toast for the toast line', () => {
    render(<ActionSheet visible isClose showToast footer={<Text>底部</Text>} />);
    expect(screen.queryByTestId('action-sheet-close')).toBeNull();
    expect(screen.queryByTestId('action-sheet-toast')).toBeNull();
  });

  it('stays through its closing animation without taking taps, then goes', () => {
    jest.useFakeTimers();
    const cancel = jest.fn();
    const sheet = (visible: boolean) => (
      <ActionSheet visible={visible} cancel={cancel} body={<Text>内容</Text>} />
    );
    const { rerender } = render(sheet(true));
    act(() => jest.advanceTimersByTime(300));
    rerender(sheet(false));
    expect(screen.getByText('内容')).toBeTruthy();
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    expect(cancel).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('内容')).toBeNull();

    // Opened again, it is drawn at once.
    rerender(sheet(true));
    expect(screen.getByText('内容')).toBeTruthy();
    jest.useRealTimers();
  });

  it('shows a sheet toast for 3000 ms', () => {
    jest.useFakeTimers();
    let api: ReturnType<typeof useSheetToast> | undefined;
    function Sheet() {
      api = useSheetToast();
      return (
        <ActionSheet visible body={<Text>内容</Text>} toast={api.toast} showToast={api.showToast} />
      );
    }
    render(<Sheet />);
    act(() => api!.show(''));
    expect(screen.queryByTestId('action-sheet-toast')).toBeNull();
    act(() => api!.show('请选择车辆'));
    expect(screen.getByText('请选择车辆')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SHEET_TOAST_DURATION - 1));
    expect(screen.getByText('请选择车辆')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('请选择车辆')).toBeNull();
    jest.useRealTimers();
  });
});

describe('modal shell', () => {
  afterEach(() => act(() => Toast.closeAll()));

  it.each([
    ['without a close mark', undefined, 0],
    ['with a close mark', jest.fn(), 1],
  ])('draws its card %s, and back asks its owner', (_name, onClose, marks) => {
    const back = jest.fn();
    render(
      <ModalShell
        visible
        onRequestClose={back}
        closeMark={onClose ? { onPress: onClose } : undefined}
      >
        <Text>正文</Text>
      </ModalShell>,
    );
    expect(screen.getByText('正文')).toBeTruthy();
    expect(screen.queryAllByLabelText('关闭')).toHaveLength(marks);
    if (onClose) {
      fireEvent.press(screen.getByLabelText('关闭'));
      expect(onClose).toHaveBeenCalledTimes(1);
    }
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('shows a toast raised while it is open inside itself when it hosts toasts', () => {
    render(<ModalShell visible onRequestClose={() => undefined} toastHost />);
    act(() => {
      Toast.show({ title: '在对话框里' });
    });
    expect(screen.getByText('在对话框里')).toBeTruthy();
  });
});
