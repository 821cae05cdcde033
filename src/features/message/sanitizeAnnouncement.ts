import createDOMPurify, { type DOMPurify } from 'dompurify';

type PageWindow = NonNullable<Parameters<typeof createDOMPurify>[0]>;

let purifier: DOMPurify | undefined;

// Elements that run, embed, submit or fetch something: never drawn.
const FORBID_TAGS = [
  'script',
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'video',
  'audio',
  'source',
  'track',
  'svg',
  'math',
];

function purifierFor(view: PageWindow): DOMPurify {
  if (purifier) return purifier;
  purifier = createDOMPurify(view);
  // Pictures only from the announcement itself; no style that could fetch an address.
  purifier.addHook('afterSanitizeAttributes', (node) => {
    const element = node as Element;
    if (!element.getAttribute) return;
    const src = element.getAttribute('src');
    if (src !== null && !/^data:image\//i.test(src.trim())) element.removeAttribute('src');
    element.removeAttribute('srcset');
    const style = element.getAttribute('style');
    if (style && /url\s*\(|expression\s*\(|@import/i.test(style)) element.removeAttribute('style');
  });
  return purifier;
}

/** An announcement's HTML with nothing in it that runs, navigates by itself or loads. */
export function sanitizeAnnouncement(
  html: string,
  view: PageWindow = window as unknown as PageWindow,
): string {
  return purifierFor(view).sanitize(html, {
    FORBID_TAGS,
    FORBID_ATTR: ['srcset', 'formaction', 'action', 'ping', 'background'],
    ALLOW_DATA_ATTR: false,
  });
}
