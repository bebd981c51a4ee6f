/*
 * Checks the limit on requests per host from the address up: how an address becomes a host key,
 * how slots are taken, queued and freed, and how a burst through `fetchWithin` stays within them.
 * The slot counts are module state that outlasts a test, so the tests use different hosts, and
 * those calling `takeSlot` directly free every slot they were given.
 */
import { delay, http, HttpResponse } from 'msw';

import { server } from '../../testing/server';
import { fetchWithin } from './fetchWithin';
import { hostOf, MAX_REQUESTS_PER_HOST, takeSlot } from './hostSlots';

describe('hostOf', () => {
  it.each([
    ['http://127.0.0.1:8788/feed/index.php?feed=gc', '127.0.0.1:8788'],
    ['https://cms.example.org/api', 'cms.example.org'],
    [new URL('https://a.example.org:444/x'), 'a.example.org:444'],
    ['not an address', ''],
  ])('%p goes to %p', (input, host) => {
    expect(hostOf(input)).toBe(host);
  });
});

describe('takeSlot', () => {
  it('lets five out to one host, queues the rest in order and leaves other hosts alone', async () => {
    const started: number[] = [];
    const frees: (() => void)[] = [];
    for (let request = 1; request <= 7; request += 1) {
      void takeSlot('one', undefined).then((free) => {
        started.push(request);
        frees.push(free);
      });
    }
    let otherStarted = false;
    void takeSlot('other').then((free) => {
      otherStarted = true;
      free();
    });
    // A free slot comes as an already resolved promise, so one microtask turn is enough for its
    // callback to run.
    await Promise.resolve();
    expect(started).toEqual([1, 2, 3, 4, 5]);
    expect(otherStarted).toBe(true);
    // Freeing one twice still frees one slot only.
    frees[0]();
    // The `freed` flag stops this second call before it reaches the queue; without it request 7
    // would start as well and six would be out.
    frees[0]();
    await Promise.resolve();
    expect(started).toEqual([1, 2, 3, 4, 5, 6]);
    frees[1]();
    await Promise.resolve();
    expect(started).toEqual([1, 2, 3, 4, 5, 6, 7]);
    frees.slice(2).forEach((free) => free());
  });

  it('drops a waiting request whose signal aborts, without giving its slot away', async () => {
    const frees = await Promise.all(
      Array.from({ length: MAX_REQUESTS_PER_HOST }, () => takeSlot('busy')),
    );
    const controller = new AbortController();
    const aborted = takeSlot('busy', controller.signal);
    const next = takeSlot('busy');
    // Aborting takes this entry out of the queue. Left there, it would be handed the next freed
    // slot, nobody would give that slot back, and `next` would go on waiting.
    controller.abort(new Error('closed'));
    await expect(aborted).rejects.toThrow('closed');
    let nextStarted = false;
    void next.then((free) => {
      nextStarted = true;
      free();
    });
    frees[0]();
    await Promise.resolve();
    await Promise.resolve();
    expect(nextStarted).toBe(true);
    frees.slice(1).forEach((free) => free());
  });
});

describe('fetchWithin and the slots', () => {
  it('never has more than five requests out to one host, failures included', async () => {
    const url = 'http://127.0.0.1:8790/slow';
    let out = 0;
    let most = 0;
    server.use(
      http.get(url, async ({ request }) => {
        out += 1;
        most = Math.max(most, out);
        // The pause makes the handlers overlap, so that `most` can measure how many are out
        // together.
        await delay(20);
        out -= 1;
        return new URL(request.url).searchParams.get('n') === '2'
          ? HttpResponse.error()
          : HttpResponse.text('ok');
      }),
    );
    const timed = fetchWithin(5000);
    const answers = await Promise.allSettled(
      Array.from({ length: 12 }, (_, n) => timed(`${url}?n=${n}`)),
    );
    expect(answers.map((answer) => answer.status)).toEqual(
      Array.from({ length: 12 }, (_, n) => (n === 2 ? 'rejected' : 'fulfilled')),
    );
    // Equality also shows that the limit is reached, which an upper bound alone would not.
    expect(most).toBe(MAX_REQUESTS_PER_HOST);
  });
});
