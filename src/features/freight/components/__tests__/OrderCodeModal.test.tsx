import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PasswordCheckModalHandle } from '@/features/wallet';

import { settled } from '@test/settled';

import { OrderCodeModal } from '../OrderCodeModal';

// The dialog's chunk fails once, as on a bad network, then loads.
const mockLoads = { count: 0 };
jest.mock('../OrderCodeDialog', () => {
  mockLoads.count += 1;
  if (mockLoads.count === 1) throw new Error('chunk failed');
  return jest.requireActual('../OrderCodeDialog');
});

describe('OrderCodeModal', () => {
  it('a show after a failed load loads the dialog again and opens it with the code entry', async () => {
    const confirm = jest.fn();
    const ref = createRef<PasswordCheckModalHandle>();
    render(<OrderCodeModal ref={ref} confirm={confirm} />);
    await settled();
    expect(mockLoads.count).toBe(1);
    expect(screen.queryByTestId('password-check-input')).toBeNull();

    act(() => ref.current?.show());
    // The load is a promise, not a timer: waiting on the clock failed under load.
    await settled();
    fireEvent.changeText(screen.getByTestId('password-check-input'), '1234');
    expect(confirm).toHaveBeenCalledWith('1234');
    expect(mockLoads.count).toBe(2);
  });
});
