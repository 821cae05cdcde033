/*
 * Checks the package's public names and how the native view behaves with and without its view
 * manager. The two view tests load the module in a registry of their own, after the mocked answer
 * is set, so neither sees a copy loaded under the other's answer.
 */
import React from 'react';
import { UIManager } from 'react-native';
import { render } from '@testing-library/react-native';

afterEach(() => jest.restoreAllMocks());

describe('native view', () => {
  it('the package exports its six names', () => {
    const kit = require('..');
    for (const name of [
      'CustomerServiceProvider',
      'useCustomerService',
      'ChatScreen',
      'CSScreen',
      'CSAnchor',
      'KelpoKitView',
    ]) {
      expect(kit[name]).toBeDefined();
    }
    expect(kit.CSScreen).toEqual({ Chat: 'Chat' });
  });

  it('without the view manager, importing is fine and only drawing raises "not linked"', () => {
    jest.isolateModules(() => {
      jest.spyOn(UIManager, 'hasViewManagerConfig').mockReturnValue(false);
      const { KelpoKitView, KELPO_KIT_NOT_LINKED } = require('../src/native/KelpoKitView');
      // React logs errors thrown while rendering; this one is expected, so the log is silenced.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(() => render(<KelpoKitView />)).toThrow(KELPO_KIT_NOT_LINKED);
    });
  });

  it('with the view manager, draws the native view of that name', () => {
    jest.isolateModules(() => {
      jest.spyOn(UIManager, 'hasViewManagerConfig').mockReturnValue(true);
      const { KelpoKitView } = require('../src/native/KelpoKitView');
      const { UNSAFE_root } = render(<KelpoKitView testID="kit" />);
      // findByProps throws when nothing matches, so a missing view fails here too.
      expect(UNSAFE_root.findByProps({ testID: 'kit' })).toBeTruthy();
    });
  });
});
