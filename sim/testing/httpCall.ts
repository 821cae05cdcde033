/*
 * Sends one request and collects the whole response into an Answer. Error statuses resolve like
 * any other, so callers check the status themselves; a failed connection rejects.
 */
import http from 'node:http';

export interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: any;
  raw: Buffer;
}

/** A bare HTTP call, so the tests see exactly what the simulator sends. */
export function call(
  base: string,
  method: string,
  path: string,
  options: { body?: unknown; headers?: Record<string, string>; raw?: Buffer } = {},
): Promise<Answer> {
  const url = new URL(path, base);
  // Raw bytes win over body. An undefined body sends nothing, while null is sent as the JSON text
  // "null".
  const payload =
    options.raw ??
    (options.body === undefined ? undefined : Buffer.from(JSON.stringify(options.body)));
  const headers: Record<string, string> = { ...(options.headers ?? {}) };
  // Raw payloads get no default type; a caller's own is found only under the lower-case name.
  if (payload && !options.raw && !headers['content-type'])
    headers['content-type'] = 'application/json';
  return new Promise((resolve, reject) => {
    const req = http.request(url.toString(), { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        let body: any = raw.toString('utf8');
        // Other content types stay text.
        if (String(res.headers['content-type'] ?? '').includes('json')) body = JSON.parse(body);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body, raw });
      });
    });
    req.on('error', reject);
    if (payload) req.write(payload);
    req.end();
  });
}
