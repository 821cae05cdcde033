/** Encodes one value for use as a single URL path segment. */
export function encodePathSegment(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}

/**
 * Fills ":name" placeholders of a path with encoded values:
 * buildPath('/driver/v3/waybill/find/:no', { no }) .
 */
export function buildPath(template: string, params: Record<string, string | number>): string {
  return template.replace(/:([A-Za-z_][A-Za-z0-9_]*)/g, (whole, name: string, offset: number) => {
    // Leave "http://host:8080" alone: only placeholders that start a segment count.
    if (offset > 0 && template[offset - 1] !== '/') return whole;
    if (!(name in params) || params[name] === undefined || params[name] === null) {
      throw new Error(`缺少路径参数: ${name}`);
    }
    return encodePathSegment(params[name]);
  });
}

/** Tagged template that encodes every interpolated value: apiPath`/x/${id}/y`. */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (out, part, i) => out + part + (i < values.length ? encodePathSegment(values[i]) : ''),
    '',
  );
}

// "." or "..", also percent-encoded: a value of this kind would not stay one segment, as
// the browser and the phone's HTTP stack resolve it before sending.
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/** True when the path of a request address holds a "." or ".." segment. */
export function hasDotSegment(url: string): boolean {
  const path = url.replace(/^[a-z][a-z\d+\-.]*:\/\/[^/]*/i, '').split(/[?#]/)[0];
  return path.split('/').some((segment) => DOT_SEGMENT.test(segment));
}
