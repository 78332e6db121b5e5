// multipart/form-data bodies, read from the raw bytes of a request.

/** The boundary of a multipart/form-data content type, or null when the type is another one or has none. */
export function multipartBoundary(contentType) {
  if (typeof contentType !== 'string') return null;
  const [type, ...params] = contentType.split(';').map((part) => part.trim());
  if (type.toLowerCase() !== 'multipart/form-data') return null;
  for (const param of params) {
    const m = /^boundary=(?:"([^"]+)"|([^\s;]+))$/i.exec(param);
    if (m) return m[1] ?? m[2];
  }
  return null;
}

function parseHeaders(text) {
  const headers = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function dispositionField(disposition, name) {
  const m = new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(disposition ?? '');
  return m ? m[1] : undefined;
}

/**
 * The parts of a multipart body: [{ name, fileName, contentType, headers, data }],
 * `data` a Buffer. Returns { problem } when the body is not a well-formed
 * multipart body for `boundary`.
 */
export function parseMultipart(bytes, boundary) {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  let at = bytes.indexOf(delimiter);
  if (at < 0) return { problem: 'no multipart boundary in the body' };
  for (;;) {
    at += delimiter.length;
    // "--" after a delimiter ends the body.
    if (bytes.subarray(at, at + 2).toString() === '--') return { parts };
    if (bytes.subarray(at, at + 2).toString() !== '\r\n') return { problem: 'malformed multipart delimiter' };
    at += 2;
    const headerEnd = bytes.indexOf('\r\n\r\n', at);
    if (headerEnd < 0) return { problem: 'multipart part without headers' };
    const headers = parseHeaders(bytes.subarray(at, headerEnd).toString('utf8'));
    const next = bytes.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) return { problem: 'unterminated multipart part' };
    const disposition = headers['content-disposition'];
    parts.push({
      name: dispositionField(disposition, 'name'),
      fileName: dispositionField(disposition, 'filename'),
      contentType: headers['content-type'],
      headers,
      data: bytes.subarray(headerEnd + 4, next),
    });
    at = next + 2;
  }
}
