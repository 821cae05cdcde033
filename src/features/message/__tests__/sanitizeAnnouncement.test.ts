/*
 * Checks that announcement HTML from outside can neither run code nor load remote content in the
 * browser, and that its links go through one handler. The markup is sanitised, put into a jsdom
 * page and clicked; a page variable named ran and a spy on Linking.openURL show what got through.
 * The link handler is also tested directly with single addresses.
 */
import { JSDOM } from 'jsdom';
import { Linking } from 'react-native';

import { onAnnouncementClick, openAnnouncementLink } from '../announcementLinks';
import { sanitizeAnnouncement } from '../sanitizeAnnouncement';

// What the web stand-in draws: the sanitised HTML in one div, clicks through the one handler.
// A page whose scripts would run, as a browser's do.
let page: JSDOM;
/**
 * The listener sits on the box, so it catches clicks that bubble up from the elements inside it.
 */
function draw(html: string) {
  const { document } = page.window;
  const box = document.createElement('div');
  box.innerHTML = sanitizeAnnouncement(html, page.window as never);
  box.addEventListener('click', (event) => onAnnouncementClick(event));
  document.body.replaceChildren(box);
  return box;
}

let open: jest.SpyInstance;
beforeEach(() => {
  // The link handler calls catch on the result, so the mock has to return a promise. Clearing
  // starts the call count at 0 for each test.
  open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // Without runScripts the check on ran would pass for any markup, because inline handlers would
  // not run at all.
  page = new JSDOM('<!DOCTYPE html><body></body>', { runScripts: 'dangerously' });
});
afterEach(() => jest.restoreAllMocks());

describe('announcement on the web', () => {
  it.each([
    ['a script', '<p>a</p><script>window.ran = 1</script>'],
    ['an onerror attribute', '<img src="x" onerror="window.ran = 1">'],
    ['a javascript: link', '<a href="javascript:window.ran = 1">go</a>'],
    ['an iframe', '<iframe src="https://evil.example.com" onload="window.ran = 1"></iframe>'],
    ['a remote picture', '<img src="https://evil.example.com/t.png">'],
  ])('%s neither runs nor navigates nor loads', (_name, html) => {
    const box = draw(html);
    expect(box.querySelector('script, iframe, [onerror], [onload], [src^="http"]')).toBeNull();
    box.querySelectorAll('a, img, p').forEach((el) => (el as unknown as { click(): void }).click());
    expect((page.window as unknown as Record<string, unknown>).ran).toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });

  it('keeps text, styles and a web link, which opens outside the app', () => {
    const box = draw('<p style="color: red">通知</p><a href="https://www.example.com/n">详情</a>');
    expect(box.querySelector('p')?.getAttribute('style')).toBe('color: red');
    // The event must bubble to reach the box, and be cancelable or defaultPrevented would stay
    // false whatever the handler does.
    const click = new page.window.MouseEvent('click', { bubbles: true, cancelable: true });
    box.querySelector('a')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(open).toHaveBeenCalledWith('https://www.example.com/n');
  });

  it.each([
    ['https://www.example.com/a', true],
    ['http://www.example.com/a', true],
    ['tel:10086', false],
    ['MessageDetailScreen', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('the link handler opens %p: %p', (href, opened) => {
    // A bare route name has no http(s) scheme and is turned down like tel and file addresses.
    expect(openAnnouncementLink(href)).toBe(opened);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
