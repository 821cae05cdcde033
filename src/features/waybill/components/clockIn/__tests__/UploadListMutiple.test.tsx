/*
 * Drives the multi-photo upload list through its rendered tiles and a fake image picker, checking
 * limits, refusals, locking and retries. Each test renders the list with a given set of addresses,
 * and most then go through the album path, which queues the fake's answer, opens the sheet and
 * taps the album entry. The assertions read the mocked callbacks, the toast spy and what is left
 * on screen.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomToast } from '@/shared/toast';
import type { PickedImage } from '@/shared/photos';
import { imagePickerFake, pickedPicture } from '@test/fakes/imagePicker';
import { renderWithProviders } from '@test/renderWithProviders';

import { UploadListMutiple } from '../UploadListMutiple';

// Jest lifts this call above the imports, so the factory loads the fake with its own require and
// cannot use the imported binding.
jest.mock('@/shared/photos/imagePicker', () => require('@test/fakes/imagePicker').imagePickerMock);

const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://p/${i}.jpg`);

let toast: jest.SpyInstance;
beforeEach(() => {
  imagePickerFake.reset();
  // The stub keeps the real toast from running and records its arguments; restoreAllMocks puts the
  // original back after each test.
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function list(imgList: string[], onChange: jest.Mock = jest.fn(async () => undefined)) {
  const handleDel = jest.fn();
  renderWithProviders(
    <UploadListMutiple
      name="billBackImgs"
      limit={15}
      imgList={imgList}
      onChange={onChange}
      handleDel={handleDel}
    />,
  );
  return { onChange, handleDel };
}

/**
 * The pictures must be queued before the album entry is pressed, since that press starts the
 * picking. The async act lets the promises started by the press settle before the test goes on.
 */
async function album(...pictures: PickedImage[]) {
  imagePickerFake.willPickMany(pictures);
  fireEvent.press(screen.getByTestId('add-billBackImgs'));
  const entry = await screen.findByText('从相册上传');
  await act(async () => {
    fireEvent.press(entry);
  });
}

describe('UploadListMutiple', () => {
  it('shows 9 of 12 with "+3" on the ninth, and asks the album for what the limit leaves', async () => {
    const { handleDel } = list(urls(12));
    expect(screen.getAllByLabelText(/^图片\d+$/)).toHaveLength(9);
    // Nine tiles out of 12 pictures leave 12 - 9 = 3 hidden.
    expect(screen.getByText('+3')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('删除图片')[0]);
    expect(handleDel).toHaveBeenCalledWith(0, 'billBackImgs');
    await album();
    // This 3 comes from the limit, 15 - 12, and not from the hidden tiles; it is the first
    // argument of the first album call.
    expect(imagePickerFake.recorder.callsOf('openLibraryMany')[0][0]).toBe(3);
  });

  it('opens no sheet while an album selection is still being handed over', async () => {
    let finish: () => void = () => undefined;
    // The promise stays open until finish is called, which holds the hand-over midway.
    const onChange = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    list([], onChange);
    await album(pickedPicture('a'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The place the picture takes is not counted yet: a second selection could overrun the limit.
    fireEvent.press(screen.getByTestId('add-billBackImgs'));
    expect(screen.queryByText('从相册上传')).toBeNull();
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('add-billBackImgs'));
    expect(await screen.findByText('从相册上传')).toBeTruthy();
  });

  it('has no add tile at the limit', () => {
    list(urls(15));
    expect(screen.queryByTestId('add-billBackImgs')).toBeNull();
  });

  it('refuses a selection holding a picture over 16 MB, and keeps the sheet open', async () => {
    const { onChange } = list([]);
    // One picture of 17 MB between two that pass is enough to hold back all three.
    await album(pickedPicture('a'), pickedPicture('b', 17 * 1024 * 1024), pickedPicture('c'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ title: '当前图片大小超过限制', placement: 'top' }),
    );
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('从相册上传')).toBeTruthy();
  });

  it('hands over the rest of a selection after a failed one, which stays for a retry', async () => {
    // The one-time implementations are used up in call order: a succeeds, b throws, and c and the
    // later retry fall back to the base function, which succeeds.
    const onChange = jest
      .fn(async (_p: PickedImage) => undefined)
      .mockImplementationOnce(async () => undefined)
      .mockImplementationOnce(async () => {
        throw new Error('upload failed');
      });
    list([], onChange);
    await album(pickedPicture('a'), pickedPicture('b'), pickedPicture('c'));
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(3));
    expect(onChange.mock.calls.map(([p]) => p.filename)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(toast).toHaveBeenCalledWith({ title: '加载失败，请重试' });
    expect(screen.queryByText('从相册上传')).toBeNull();
    fireEvent.press(await screen.findByText('上传失败，点击重试'));
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(4));
    // Index 3 is the call made by the retry, and it carries only the failed picture.
    expect(onChange.mock.calls[3][0].filename).toBe('b.jpg');
    await waitFor(() => expect(screen.queryByText('上传失败，点击重试')).toBeNull());
  });
});
