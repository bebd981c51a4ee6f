/*
 * Answers the requests of the push API from a nested map of subscriptions. The caller passes the
 * request, its parsed URL and the current topics to handle, which serves the topic list itself and
 * sends the rest to list, create or remove. GET and DELETE take the device token from the query
 * string, while POST takes its fields from a JSON body. Errors are JSON too, with success set to
 * false and a short code. The subscriptions live as long as the PushStore object or until clear is
 * called.
 */
import type { Topic } from '../world';

// The club's push API: topics, and subscriptions of device tokens to topics, held in memory.
export interface Subscription {
  title: string;
  topic: string;
  fbToken: string;
  platform: string;
  createdAt: string;
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });

/**
 * A number, object or missing value becomes empty text, so the check for required fields can treat
 * wrong types and absent fields alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export class PushStore {
  /**
   * Device token first, then topic id, so a token has at most one subscription per topic. Inner
   * maps are never left empty: create adds an entry right after making one, and remove drops a map
   * with its last entry.
   */
  private readonly byToken = new Map<string, Map<string, Subscription>>();

  list(token: string): Subscription[] {
    // An unknown token gives an empty list, not an error. The array is new, in the order of
    // subscribing, but its entries are the stored objects themselves.
    return [...(this.byToken.get(token)?.values() ?? [])];
  }

  clear() {
    this.byToken.clear();
  }

  async handle(request: Request, url: URL, topics: Topic[]): Promise<Response> {
    // Any other path is handled as a subscription request, so the caller must route only push
    // paths here.
    if (url.pathname === '/api/topics') {
      return request.method === 'GET'
        ? json({ topics })
        : json({ success: false, code: 'MNA', message: 'Method not allowed.' }, 405);
    }
    const token = url.searchParams.get('fbToken') ?? '';
    switch (request.method) {
      case 'GET':
        if (!token)
          return json({ success: false, code: 'TNP', message: 'fbToken is required.' }, 400);
        return json({ subscriptions: this.list(token) });
      case 'POST':
        return this.create(request, topics);
      case 'DELETE':
        // Without a token or topic the lookup uses empty text, which create never stores, so the
        // answer is the 404 from remove.
        return this.remove(token, url.searchParams.get('topic') ?? '');
      default:
        return json({ success: false, code: 'MNA', message: 'Method not allowed.' }, 405);
    }
  }

  private async create(request: Request, topics: Topic[]): Promise<Response> {
    let body: Record<string, unknown>;
    try {
      // The cast checks nothing: valid JSON may also be null, which is why the fields below are
      // read with optional chaining. A body of null ends in the 400 for missing fields.
      body = (await request.json()) as Record<string, unknown>;
    } catch {
      return json({ success: false, code: 'BRQ', message: 'The body must be JSON.' }, 400);
    }
    // The topic may arrive as a number or as text; converting it lets 12 and "12" name the same
    // subscription and match the comparison with String(topic.id) below.
    const record = {
      title: text(body?.title),
      topic: body?.topic === undefined || body?.topic === null ? '' : String(body.topic),
      fbToken: text(body?.fbToken),
      platform: text(body?.platform),
    };
    if (!record.fbToken || !record.topic || !record.platform) {
      return json(
        {
          success: false,
          code: 'BRQ',
          message: 'title, topic, fbToken and platform are required.',
        },
        400,
      );
    }
    if (!topics.some((topic) => String(topic.id) === record.topic)) {
      return json({ success: false, code: 'TNF', message: 'Topic not found.' }, 404);
    }
    // Looked up after the checks have passed, so a refused request leaves no empty map behind for
    // its token.
    let subscriptions = this.byToken.get(record.fbToken);
    if (!subscriptions) {
      subscriptions = new Map();
      this.byToken.set(record.fbToken, subscriptions);
    }
    // Creating a subscription that exists already is not an error: phones may send it twice.
    const existing = subscriptions.get(record.topic);
    // The stored entry is returned with status 200 and keeps its first createdAt; a title or
    // platform that differs in the repeat is not taken over. A new entry gets 201.
    if (existing) return json({ success: true, subscription: existing });
    const created = { ...record, createdAt: new Date().toISOString() };
    subscriptions.set(record.topic, created);
    return json({ success: true, subscription: created }, 201);
  }

  private remove(token: string, topic: string): Response {
    const subscriptions = this.byToken.get(token);
    // Covers both an unknown token, where the chain gives undefined, and a known token without
    // this topic, where delete returns false.
    if (!subscriptions?.delete(topic)) {
      return json({ success: false, code: 'SNF', message: 'Subscription not found.' }, 404);
    }
    if (subscriptions.size === 0) this.byToken.delete(token);
    return json({ success: true, message: 'Subscription removed.' });
  }
}
