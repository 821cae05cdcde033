// Browsers have no device id; keep one random id per browser profile.
const KEY = 'WEB_DEVICE_ID';

function randomId(): string {
  const c = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (c?.randomUUID) return c.randomUUID();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (ch) => {
    // A random digit from 0 to 15; for "y" the masks narrow it to 8 through b, so 13 gives 1, then
    // 9.
    const r = (Math.random() * 16) | 0;
    return (ch === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

export async function getUniqueDeviceId(): Promise<string> {
  try {
    const stored = window.localStorage.getItem(KEY);
    if (stored) return stored;
    const id = randomId();
    window.localStorage.setItem(KEY, id);
    return id;
  } catch {
    // If storage throws, even a freshly made id is dropped, since it would differ on the next
    // call.
    return '';
  }
}
