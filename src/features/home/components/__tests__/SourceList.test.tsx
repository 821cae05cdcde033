/*
 * Renders one card with an id and one without, both mapped by `listedSources`, and checks that
 * only the first reacts to taps. Navigation is real, with an empty `Detail` screen to arrive at.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react-native';

import { currentRoute, renderWithProviders } from '@test/renderWithProviders';
import { signedIn } from '@test/signedIn';

import { listedSources } from '../RecommendSource';
import { SourceList } from '../SourceList';

describe('SourceList', () => {
  it('opens the detail of a card with an id, and nothing for one keyed by its position', async () => {
    const onAccept = jest.fn();
    const rows = listedSources(
      [
        { id: 7, shipperName: '有编号' },
        { id: null, shipperName: '无编号' },
      ] as never,
      true,
    );
    const wrapper = await signedIn();
    const view = renderWithProviders(
      <SourceList data={rows} onAccept={onAccept} onRefuse={jest.fn()} onRefresh={jest.fn()} />,
      { wrapper, screens: { Detail: () => null } },
    );
    fireEvent.press(await view.findByText('无编号'));
    // Both cards have a 抢单 button, and the second one found belongs to the second row, the one
    // without an id.
    const [, placeholderGrab] = view.getAllByText('抢单');
    fireEvent.press(placeholderGrab);
    expect(currentRoute(view.navigation).name).toBe('TestScreen');
    expect(onAccept).not.toHaveBeenCalled();
    fireEvent.press(view.getByText('有编号'));
    // The id went in as the number 7 and reaches the route as text.
    expect(currentRoute(view.navigation)).toEqual({
      name: 'Detail',
      params: expect.objectContaining({ id: '7' }),
    });
  });
});
