/*
 * Runs the browser alert against a separate jsdom page and checks what is drawn, what a click does
 * and how a second alert behaves. The page is installed as the global document for the whole suite
 * and emptied after each test.
 */
import { JSDOM } from 'jsdom';

import { SystemAlert } from '../SystemAlert.web';

// A page of its own: the shared set-up needs Node's timers, which the jsdom environment lacks.
const { document } = new JSDOM('<!doctype html><body></body>').window;
beforeAll(() => {
  // Setting it after the import is early enough, because the alert looks document up each time it
  // draws.
  (globalThis as { document?: Document }).document = document;
});
afterAll(() => {
  delete (globalThis as { document?: Document }).document;
});

/**
 * Returns the button labels in page order.
 */
const buttonsOnPage = () =>
  Array.from(document.querySelectorAll('[data-testid="system-alert"] button')).map(
    (b) => b.textContent,
  );

// Removes an alert that a test left open, so it cannot be counted in the next one.
afterEach(() => document.body.replaceChildren());

describe('the browser stand-in of the system alert', () => {
  it('draws title, message and at most two buttons; a tap closes it and runs the button', () => {
    const open = jest.fn();
    // Three buttons are passed on purpose: the third must be dropped.
    SystemAlert.alert('提示', '未开通光大账户', [
      { text: '去开通', onPress: open },
      { text: '取消', style: 'cancel' },
      { text: '多余' },
    ]);
    const layer = document.querySelector('[data-testid="system-alert"]')!;
    expect(layer.textContent).toContain('提示');
    expect(layer.textContent).toContain('未开通光大账户');
    expect(buttonsOnPage()).toEqual(['去开通', '取消']);
    // querySelector takes the first button, the one with the handler.
    (layer.querySelector('button') as HTMLButtonElement).click();
    expect(open).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-testid="system-alert"]')).toBeNull();
  });

  it('shows one dismiss button when none is named, and a new alert replaces the old', () => {
    SystemAlert.alert('提示', '当前有承运中的订单');
    SystemAlert.alert('错误', '接口调用失败，请稍后重试');
    // One layer remains although alert was called twice and nothing was clicked.
    expect(document.querySelectorAll('[data-testid="system-alert"]')).toHaveLength(1);
    expect(buttonsOnPage()).toEqual(['确定']);
  });
});
