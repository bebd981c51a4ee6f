import type { IncomingMessage, ServerResponse } from 'http';

// Bridges Node's http server to a fetch-style handler: the request body is read whole (the app
// only sends small JSON bodies) and the answer is written out in one piece, except an event
// stream, which is passed on as it comes until either side closes it.
export function nodeListener(
  handle: (request: Request) => Promise<Response>,
  origin: () => string,
) {
  return (incoming: IncomingMessage, outgoing: ServerResponse) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const headers = new Headers();
      for (const [name, value] of Object.entries(incoming.headers)) {
        if (Array.isArray(value)) value.forEach((item) => headers.append(name, item));
        else if (value !== undefined) headers.set(name, value);
      }
      const method = incoming.method ?? 'GET';
      const body = method === 'GET' || method === 'HEAD' ? undefined : Buffer.concat(chunks);
      const aborted = new AbortController();
      outgoing.on('close', () => aborted.abort());
      const request = new Request(new URL(incoming.url ?? '/', origin()), {
        method,
        headers,
        body,
        signal: aborted.signal,
      });
      handle(request)
        .then(async (response) => {
          if (response.headers.get('content-type') === 'text/event-stream' && response.body) {
            outgoing.writeHead(response.status, Object.fromEntries(response.headers));
            outgoing.flushHeaders();
            const reader = response.body.getReader();
            outgoing.on('close', () => reader.cancel().catch(() => undefined));
            for (let part = await reader.read(); !part.done; part = await reader.read()) {
              outgoing.write(part.value);
            }
            outgoing.end();
            return;
          }
          const bytes = Buffer.from(await response.arrayBuffer());
          outgoing.writeHead(response.status, Object.fromEntries(response.headers));
          outgoing.end(method === 'HEAD' ? undefined : bytes);
        })
        .catch(() => {
          outgoing.writeHead(500, { 'content-type': 'text/plain' });
          outgoing.end('Internal error');
        });
    });
  };
}
