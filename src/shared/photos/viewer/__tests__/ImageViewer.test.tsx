/*
 * Opens the viewer on one picture and drives it by firing gesture states at the handlers' test
 * IDs, then reads the outcome from the rendered props: the picture's transform, the pager's
 * scrollEnabled, the calls to onClose. The first group pins the platform to Android, where the
 * picture handles its own gestures; a single iOS case checks the scroll view's zoom limits
 * instead. The last group follows a long press through the menu to the faked album module and the
 * toast. Each test has to wait for the lazily loaded pager before it fires a gesture.
 */
import React from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { CustomToast } from '@/shared/toast';
import { albumSaverFake } from '@test/fakes/albumSaver';

import { ImageViewer } from '../ImageViewer';

// The factory requires the fake inside itself because Jest hoists this call above the imports. It
// also covers the dynamic import that runs when the save item is pressed.
jest.mock('@/shared/native/AlbumSaver', () => require('@test/fakes/albumSaver').albumSaverMock);

// One picture: the gestures of the test are found by their name.
const PICTURES = ['https://pictures.example.com/a.jpg'];

/**
 * Hands back the onClose mock so that a test can count its calls. The gestures are registered only
 * once the picture has rendered, hence the wait.
 */
async function open(onClose = jest.fn()) {
  render(<ImageViewer visible images={PICTURES} index={0} onClose={onClose} />);
  // The pager loads with the first picture opened.
  await screen.findByTestId('zoomable-picture');
  return onClose;
}

/**
 * The transform is a list of one-key objects (translateX, translateY, scale); merging them lets a
 * test match any of them by name.
 */
const transformOf = (i = 0) => {
  const style = StyleSheet.flatten(screen.getAllByTestId('zoomable-picture')[i].props.style);
  return Object.assign({}, ...(style.transform as object[]));
};
/**
 * The pager is the outermost ScrollView, so it comes first in the tree on either platform.
 */
const pagerScrolls = () => screen.UNSAFE_getAllByType(ScrollView)[0].props.scrollEnabled;

/**
 * The scale is relative to the view held when the pinch begins, not to the original size. END runs
 * settle, which stores the new view as the start of the next gesture.
 */
const pinch = (scale: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('picture-pinch'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { scale },
      { state: State.END, scale },
    ]),
  );
/**
 * The states are fired directly, so the onTouchesMove check that lets a finger drag only an
 * enlarged picture is not what activates this one.
 */
const drag = (translationX: number, translationY: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('picture-drag'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { translationX, translationY },
      { state: State.END, translationX, translationY },
    ]),
  );

describe('ImageViewer on Android and the web', () => {
  // ZoomablePicture chooses its variant while rendering, so the platform must be set before
  // open().
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('two fingers enlarge a picture up to three times; the viewer then drags it instead of paging', async () => {
    await open();
    expect(pagerScrolls()).toBe(true);
    pinch(2);
    expect(transformOf()).toMatchObject({ scale: 2 });
    expect(pagerScrolls()).toBe(false);
    // Zoom builds on the previous pinch: 2 × 4 = 8, which is clamped to MAX_ZOOM, 3.
    pinch(4);
    expect(transformOf()).toMatchObject({ scale: 3 });
  });

  it('drags an enlarged picture no further than its own edges', async () => {
    await open();
    pinch(2);
    drag(-5000, 10);
    // At 2x the picture stands out by half its width on each side, and goes no further.
    const { width } = Dimensions.get('window');
    expect(transformOf()).toMatchObject({ translateX: -width / 2, translateY: 10 });
    // The next drag starts where this one ended.
    drag(100, 0);
    expect(transformOf()).toMatchObject({ translateX: -width / 2 + 100, translateY: 10 });
  });

  it('pinched back to its size, the picture is whole again and the viewer pages', async () => {
    await open();
    pinch(2);
    drag(40, 40);
    // 2 × 0.3 = 0.6 is clamped to 1. At that scale the drag limits are zero, so the earlier shift
    // of 40 goes too, and settle reports the picture as no longer enlarged.
    pinch(0.3);
    expect(transformOf()).toMatchObject({ scale: 1, translateX: 0, translateY: 0 });
    expect(pagerScrolls()).toBe(true);
  });

  it('a tap closes the viewer', async () => {
    const onClose = await open();
    act(() =>
      fireGestureHandler(getByGestureTestId('picture-tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

it('ImageViewer on iOS leaves the zoom to the scroll view', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await open();
  // The first ScrollView is the pager; what remains is one zooming scroll view per picture.
  const pages = screen.UNSAFE_getAllByType(ScrollView).slice(1);
  expect(pages).toHaveLength(1);
  expect(pages[0].props).toMatchObject({ maximumZoomScale: 3, minimumZoomScale: 1 });
});

describe('the long-press save menu', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    albumSaverFake.reset();
  });
  afterEach(() => jest.restoreAllMocks());

  // Only opens the viewer and long-presses the picture; pressing the save item is left to the
  // caller. The toast is replaced by a spy, which is returned for its titles to be read.
  async function holdAndSave(savable = true) {
    const toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
    render(
      <ImageViewer visible images={PICTURES} index={0} onClose={jest.fn()} savable={savable} />,
    );
    await screen.findByTestId('zoomable-picture');
    act(() =>
      fireGestureHandler(getByGestureTestId('picture-hold'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    return toast;
  }

  // Any outcome other than 'saved' ends in the same "not saved" toast.
  it.each([
    ['saved', '保存图片'],
    ['denied', '图片未保存'],
    ['failed', '图片未保存'],
  ] as const)('%s: %s', async (outcome, shown) => {
    albumSaverFake.willEndWith(outcome);
    const toast = await holdAndSave();
    expect(screen.getByText('取消')).toBeTruthy();
    // Saving awaits the module import and then the album call before it shows the toast, so the
    // press needs an async act to let those promises finish.
    await act(async () => {
      fireEvent.press(screen.getByText('保存到本地'));
    });
    expect(albumSaverFake.recorder.callsOf('savePicture')).toEqual([[PICTURES[0]]]);
    expect(toast.mock.calls.map(([o]) => o.title)).toEqual([shown]);
    expect(screen.queryByText('保存到本地')).toBeNull();
  });

  // Without savable no long-press callback is passed down, so the hold gesture is disabled and no
  // picture is set for the menu.
  it('a viewer that saves nothing offers no menu', async () => {
    await holdAndSave(false);
    expect(screen.queryByText('保存到本地')).toBeNull();
  });
});
