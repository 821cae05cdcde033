/** Browser stand-in: picked files are object URLs; fetch reads them. */
export async function putFile(
  url: string,
  fileUri: string,
  contentType: string,
  timeoutMs: number,
): Promise<number> {
  // Read before the timer starts, so timeoutMs covers the PUT alone.
  const body = await (await fetch(fileUri)).blob();
  const controller = new AbortController();
  // Aborting makes the pending fetch reject, which is how a timeout reaches the caller.
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const answer = await fetch(url, {
      method: 'PUT',
      headers: { 'Content-Type': contentType },
      body,
      signal: controller.signal,
      credentials: 'omit',
    });
    // fetch resolves for HTTP errors too, so a 403 comes back as a number and the caller must
    // judge it.
    return answer.status;
  } finally {
    clearTimeout(timer);
  }
}

export async function readFileBase64(fileUri: string): Promise<string> {
  const blob = await (await fetch(fileUri)).blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('读取失败'));
    reader.readAsDataURL(blob);
  });
  // Drops the data URL's prefix: "data:image/png;base64,AAAA" becomes "AAAA".
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

/** Browser files are object URLs already readable as they are: nothing to copy. */
export async function copyIntoDocuments(fromUri: string, _fileName: string): Promise<string> {
  return fromUri;
}
