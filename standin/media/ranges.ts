// Answers a GET for a whole body, honouring one "bytes=" range as players and browsers ask.
export function rangedResponse(request: Request, body: Buffer, contentType: string): Response {
  const headers: Record<string, string> = {
    'content-type': contentType,
    'accept-ranges': 'bytes',
    'cache-control': 'no-store',
  };
  const range = request.headers.get('range');
  const match = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (!range) {
    headers['content-length'] = String(body.length);
    return new Response(request.method === 'HEAD' ? null : new Uint8Array(body), { headers });
  }
  let start = match && match[1] !== '' ? Number(match[1]) : NaN;
  let end = match && match[2] !== '' ? Number(match[2]) : body.length - 1;
  if (match && match[1] === '' && match[2] !== '') {
    // A suffix range: the last N bytes.
    start = Math.max(0, body.length - Number(match[2]));
    end = body.length - 1;
  }
  if (!match || Number.isNaN(start) || start >= body.length || end < start) {
    return new Response(null, {
      status: 416,
      headers: { ...headers, 'content-range': `bytes */${body.length}` },
    });
  }
  end = Math.min(end, body.length - 1);
  headers['content-range'] = `bytes ${start}-${end}/${body.length}`;
  headers['content-length'] = String(end - start + 1);
  return new Response(
    request.method === 'HEAD' ? null : new Uint8Array(body.subarray(start, end + 1)),
    {
      status: 206,
      headers,
    },
  );
}
