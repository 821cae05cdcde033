/*
 * Taps through the region columns and checks the path of nodes handed to `handleChange`. The
 * region tree comes from the store: `setup` fills it before the render, while the first case
 * renders on an empty store and dispatches the tree afterwards. From there the cases cover picking
 * and unpicking, opening on given values, greyed-out areas and clearing. The path is reported
 * under the key given as `label`, which is why `setup` reads `sendingAddress`.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent } from '@testing-library/react-native';

import { createAppStore, getAdministrativeArea } from '@/core/store';
import { renderWithProviders } from '@test/renderWithProviders';

import { AdministrativeRegionPicker } from '../AdministrativeRegionPicker';
import type { RegionNode, RegionPath } from '../../types';

const D1: RegionNode = { code: '410102', name: '中原区' };
const D2: RegionNode = { code: '410103', name: '二七区' };
const C1: RegionNode = { code: '4101', name: '郑州市', children: [D1, D2] };
/**
 * An empty `children` list here and no `children` at all on 武汉市 below, so the tree holds both
 * forms of a node with nothing under it.
 */
const C2: RegionNode = { code: '4107', name: '新乡市', children: [] };
const P1: RegionNode = { code: '41', name: '河南省', children: [C1, C2] };
const P2: RegionNode = { code: '42', name: '湖北省', children: [{ code: '4201', name: '武汉市' }] };
const TREE: RegionNode[] = [P1, P2];

function storeWithTree(tree: RegionNode[] = TREE) {
  const { store } = createAppStore();
  // Dispatching the fulfilled action puts the tree in the store at once, without any request.
  store.dispatch(getAdministrativeArea.fulfilled(tree, 'test', undefined));
  return store;
}

function setup(props: Partial<React.ComponentProps<typeof AdministrativeRegionPicker>> = {}) {
  const handleChange = jest.fn();
  const store = storeWithTree();
  const view = renderWithProviders(
    <AdministrativeRegionPicker label="sendingAddress" handleChange={handleChange} {...props} />,
    { store, withoutNavigation: true },
  );
  // One list of names per `handleChange` call, in call order, so a missing or extra report shows
  // up as well as a wrong path.
  const paths = () =>
    handleChange.mock.calls.map(([c]) => c.sendingAddress.map((n: RegionNode) => n.name));
  return { ...view, handleChange, paths };
}

describe('AdministrativeRegionPicker', () => {
  it('fills the province column once the tree arrives, nothing chosen', () => {
    const { store } = createAppStore();
    const view = renderWithProviders(
      <AdministrativeRegionPicker label="receivingAddress" handleChange={jest.fn()} />,
      { store, withoutNavigation: true },
    );
    expect(view.queryByText('河南省')).toBeNull();
    act(() => {
      store.dispatch(getAdministrativeArea.fulfilled(TREE, 'test', undefined));
    });
    expect(view.getByText('河南省')).toBeTruthy();
    expect(view.queryByText('郑州市')).toBeNull();
  });

  it('reports the whole path after each pick and unpick', () => {
    const { getByText, queryByText, paths } = setup();
    fireEvent.press(getByText('河南省'));
    fireEvent.press(getByText('郑州市'));
    fireEvent.press(getByText('中原区'));
    fireEvent.press(getByText('中原区'));
    fireEvent.press(getByText('郑州市'));
    fireEvent.press(getByText('河南省'));
    // Six taps give six reports. Tapping a chosen node takes it off and leaves its parents: the
    // fourth tap turns 河南省, 郑州市, 中原区 back into the first two, and the last one reports an empty
    // path.
    expect(paths()).toEqual([
      ['河南省'],
      ['河南省', '郑州市'],
      ['河南省', '郑州市', '中原区'],
      ['河南省', '郑州市'],
      ['河南省'],
      [],
    ]);
    expect(queryByText('郑州市')).toBeNull();
  });

  it('chooses a city with one tap after switching provinces back and forth', () => {
    const { getByText, paths } = setup();
    fireEvent.press(getByText('河南省'));
    fireEvent.press(getByText('郑州市'));
    fireEvent.press(getByText('湖北省'));
    fireEvent.press(getByText('河南省'));
    // The way back to 河南省 must not bring the old city choice with it. If 郑州市 were still chosen,
    // this tap would take it off and the last path would be 河南省 alone.
    fireEvent.press(getByText('郑州市'));
    expect(paths().at(-1)).toEqual(['河南省', '郑州市']);
  });

  it('opens on a three-node path with every column showing and highlighted', () => {
    const { getByText } = setup({ initialValues: [P1, C1, D1] });
    for (const name of ['河南省', '郑州市', '中原区']) {
      expect(getByText(name).props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ color: '#FFAB2C' })]),
      );
    }
    // 二七区 is not part of the initial path, so finding it shows that the whole district column is
    // drawn and not just the chosen names.
    expect(getByText('二七区')).toBeTruthy();
  });

  // The disabled state sits two levels above the text node, so this lookup depends on how the
  // picker nests its elements.
  const disabled = (view: ReturnType<typeof setup>, name: string) =>
    view.getByText(name).parent?.parent?.props.accessibilityState?.disabled;

  it.each<[string, RegionPath, string[], string, string]>([
    ['a whole province', [P1], [], '河南省', '湖北省'],
    ['a city', [P1, C1], ['河南省'], '郑州市', '新乡市'],
    ['a district', [P1, C1, D1], ['河南省', '郑州市'], '中原区', '二七区'],
  ])('greys out %s chosen before and leaves its neighbours open', (_, area, open, greyed, free) => {
    const view = setup({ disabledAreas: [area] });
    // A city or district is on screen only after its parents are tapped, so those are opened
    // first.
    open.forEach((name) => fireEvent.press(view.getByText(name)));
    expect(disabled(view, greyed)).toBe(true);
    expect(disabled(view, free)).toBe(false);
    // Opening the parents has already reported paths. Counting from here shows that the tap on the
    // greyed name adds none.
    const calls = view.handleChange.mock.calls.length;
    fireEvent.press(view.getByText(greyed));
    expect(view.handleChange).toHaveBeenCalledTimes(calls);
  });

  it('drops its selection without reporting when told to clear', () => {
    const handleChange = jest.fn();
    const store = storeWithTree();
    const picker = (clear: boolean) => (
      <AdministrativeRegionPicker
        label="sendingAddress"
        initialValues={[P1, C1]}
        handleChange={handleChange}
        isClearAll={clear}
      />
    );
    const view = renderWithProviders(picker(false), { store, withoutNavigation: true });
    expect(view.getByText('中原区')).toBeTruthy();
    view.rerender(<Provider store={store}>{picker(true)}</Provider>);
    // The tree is still in the same store, so the city column can be gone only because no province
    // is chosen any more.
    expect(view.queryByText('郑州市')).toBeNull();
    expect(handleChange).not.toHaveBeenCalled();
  });
});
