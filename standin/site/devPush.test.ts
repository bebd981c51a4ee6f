/**
 * @jest-environment node
 */
import { request as httpRequest, type IncomingMessage } from 'http';

import { http, passthrough } from 'msw';

import { server as network } from '../../testing/server';
import { createStandin } from '../server';

/**
 * Nothing has to listen on this port: the requests go straight to `standin.handle`, which routes
 * by path. The full address is there because `Request` needs an absolute URL.
 */
const BASE = 'http://127.0.0.1:8787/__push';

/**
 * The body picks the method: none makes a GET, anything else a POST. A string goes out as it
 * stands, so a test can send text that is not JSON; other values are serialized.
 */
const call = (standin: ReturnType<typeof createStandin>, path: string, body?: unknown) =>
  standin.handle(
    new Request(`${BASE}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    }),
  );

/**
 * Builds its own request because `call` without a body would send a GET, and `/register` answers
 * only to POST.
 */
async function register(standin: ReturnType<typeof createStandin>): Promise<string> {
  const answer = await standin.handle(new Request(`${BASE}/register`, { method: 'POST' }));
  return ((await answer.json()) as { token: string }).token;
}

/**
 * Every `data` value must be text, hence '4711' in quotes; a number would be refused with 400.
 */
const game = {
  notification: { title: 'Puck drop', body: 'Tonight at 7' },
  data: { deepLinkType: 'game', deepLinkUrl: '4711' },
};

describe('register', () => {
  it('hands out a new token each time, with CORS for the browser', async () => {
    const standin = createStandin();
    const answer = await standin.handle(new Request(`${BASE}/register`, { method: 'POST' }));
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    const { token } = (await answer.json()) as { token: string };
    // 18 random bytes make 24 base64url characters, which clears the minimum of 20.
    expect(token).toMatch(/^dev-[\w-]{20,}$/);
    expect(await register(standin)).not.toBe(token);
  });
});

describe('initial', () => {
  it('hands the launching notification of a token out once, then answers 204', async () => {
    const standin = createStandin();
    const token = await register(standin);
    const other = await register(standin);
    expect((await call(standin, '/send', { token, kind: 'initial', ...game })).status).toBe(200);
    // Asking with another token must neither receive the held notification nor use it up, so this
    // comes before the rightful token asks.
    expect((await call(standin, `/initial?token=${other}`)).status).toBe(204);
    const first = await call(standin, `/initial?token=${token}`);
    expect(await first.json()).toEqual(game);
    expect((await call(standin, `/initial?token=${token}`)).status).toBe(204);
  });

  it('without a token goes to the first token that asks', async () => {
    const standin = createStandin();
    // Sent before any token exists, so it waits in the one slot shared by all tokens until
    // somebody asks.
    await call(standin, '/send', { kind: 'initial', data: { deepLinkUrl: 'https://x.org/a' } });
    const token = await register(standin);
    expect(await (await call(standin, `/initial?token=${token}`)).json()).toEqual({
      data: { deepLinkUrl: 'https://x.org/a' },
    });
    expect((await call(standin, `/initial?token=${await register(standin)}`)).status).toBe(204);
  });
});

describe('send', () => {
  // Each row gives the test's name, the body sent and the expected error. The text 'nope' fails to
  // parse, is read as null and so gets the same refusal as any body that is not an object.
  it.each([
    ['not JSON', 'nope', /JSON object/],
    ['no kind', { notification: { title: 'a' } }, /kind must be one of message, opened, initial/],
    ['an unknown kind', { kind: 'silent' }, /kind must be/],
    ['an empty token', { token: '', kind: 'message' }, /token must be/],
    [
      'a data member that is not text',
      { kind: 'message', data: { deepLinkUrl: 7 } },
      /data.deepLinkUrl must be a text/,
    ],
    [
      'a notification that is not an object',
      { kind: 'message', notification: 'hi' },
      /notification must be an object/,
    ],
    ['an unknown member', { kind: 'message', priority: 'high' }, /Unknown member "priority"/],
  ])('refuses %s', async (_, body, message) => {
    const answer = await call(createStandin(), '/send', body);
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { error: string }).error).toMatch(message);
  });
});

// Reads an event stream over real HTTP, one event block at a time.
function openStream(url: string) {
  const blocks: string[] = [];
  // Holds the unfinished tail between chunks, since a chunk may end in the middle of an event.
  let buffer = '';
  let answer: IncomingMessage | undefined;
  const waiters: (() => void)[] = [];
  const outgoing = httpRequest(url, (response) => {
    answer = response;
    response.setEncoding('utf8');
    response.on('data', (chunk: string) => {
      buffer += chunk;
      let end: number;
      // A blank line ends an event. A chunk with one and a half events adds one block and leaves
      // the half in the buffer for the next chunk.
      while ((end = buffer.indexOf('\n\n')) >= 0) {
        blocks.push(buffer.slice(0, end));
        buffer = buffer.slice(end + 2);
      }
      // Emptying the list while waking means each waiter is resolved once; `until` then checks the
      // count again and queues itself anew if it is still short.
      waiters.splice(0).forEach((wake) => wake());
    });
  });
  outgoing.end();
  return {
    blocks,
    headers: () => answer?.headers,
    until: async (count: number) => {
      while (blocks.length < count) await new Promise<void>((wake) => waiters.push(wake));
    },
    close: () => outgoing.destroy(),
  };
}

describe('events', () => {
  it('streams messages and opened notifications to their token, or to every token', async () => {
    const standin = createStandin();
    // Port 0 lets the system pick a free one, so the address must be read from `server.url`.
    const server = await standin.listen(0);
    network.use(http.all(`${server.url}/*`, () => passthrough()));
    try {
      const [one, two] = [await register(standin), await register(standin)];
      const first = openStream(`${server.url}/__push/events?token=${one}`);
      const second = openStream(`${server.url}/__push/events?token=${two}`);
      // The first block is the `: connected` comment, written after the stream's listener is
      // added. Without this wait a send could run too early and count fewer deliveries.
      await Promise.all([first.until(1), second.until(1)]);
      expect(first.headers()?.['content-type']).toBe('text/event-stream');

      const sent = await call(standin, '/send', { token: one, kind: 'message', ...game });
      expect(await sent.json()).toEqual({ delivered: 1 });
      await first.until(2);
      // Index 0 is the connection comment, so the first real event is at 1, without its closing
      // blank line.
      expect(first.blocks[1]).toBe(`event: message\ndata: ${JSON.stringify(game)}`);

      const everyone = await call(standin, '/send', {
        kind: 'opened',
        data: { deepLinkUrl: 'https://x.org' },
      });
      expect(await everyone.json()).toEqual({ delivered: 2 });
      await Promise.all([first.until(3), second.until(2)]);
      expect(second.blocks[1]).toBe(
        'event: opened\ndata: {"data":{"deepLinkUrl":"https://x.org"}}',
      );
      // One connection comment and one opened event: the message addressed to the first token did
      // not reach this stream.
      expect(second.blocks).toHaveLength(2);

      // A closed stream no longer counts.
      first.close();
      second.close();
      // The server notices a closed connection a little later, so this asks again up to 50 times,
      // 20 ms apart, for about a second at most.
      for (let tries = 0; tries < 50; tries++) {
        const answer = (await (await call(standin, '/send', { kind: 'message' })).json()) as {
          delivered: number;
        };
        if (answer.delivered === 0) break;
        await new Promise((wake) => setTimeout(wake, 20));
      }
      expect(await (await call(standin, '/send', { kind: 'message' })).json()).toEqual({
        delivered: 0,
      });
    } finally {
      await server.close();
    }
  });

  it('needs a token', async () => {
    expect((await call(createStandin(), '/events')).status).toBe(400);
  });
});
