/*
 * Renders the rating sheet twice, without navigation, to check the rating it hands over and when
 * the receipt notice appears.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { EvaluationActionSheet } from '../EvaluationActionSheet';

describe('EvaluationActionSheet', () => {
  it('hands over 5 untouched, the tapped star otherwise, and shows the receipt notice only when asked', () => {
    const onConfirm = jest.fn();
    renderWithProviders(
      <EvaluationActionSheet visible des="卸货成功" shipperName="宏达" onConfirm={onConfirm} />,
      { withoutNavigation: true },
    );
    expect(screen.getByText('货主名称：宏达')).toBeTruthy();
    expect(screen.queryByText('此运单货主已开启回单服务')).toBeNull();
    fireEvent.press(screen.getByText('匿名评价'));
    fireEvent.press(screen.getByLabelText('2星'));
    fireEvent.press(screen.getByText('匿名评价'));
    // The first confirmation came before any star was tapped, so 5 is the starting value.
    expect(onConfirm.mock.calls).toEqual([[5], [2]]);
    // A rating of 2 marks both the first and second star as selected.
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(2);
    // Removed first, so the next queries see only the second sheet.
    screen.unmount();
    renderWithProviders(
      <EvaluationActionSheet visible des="卸货成功" needExpressNo onConfirm={onConfirm} />,
      { withoutNavigation: true },
    );
    expect(screen.getByText('此运单货主已开启回单服务')).toBeTruthy();
  });
});
