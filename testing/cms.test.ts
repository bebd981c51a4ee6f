/*
 * Checks that layered CMS handlers cooperate: one without a matching answer passes the request on,
 * unrecorded, and the next can still read its body. The query is unnamed, so it is matched by its
 * root field, `globalSets`.
 */
import { CMS_API_URL } from '../shell/config';
import { cmsAnswers } from './cms';
import { server } from './server';

async function ask(query: string) {
  const response = await fetch(CMS_API_URL, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query }),
  });
  return { status: response.status, body: await response.json() };
}

describe('cmsAnswers', () => {
  it('lets a request it cannot answer fall through to an older handler with its body intact', async () => {
    const older = cmsAnswers({ globalSets: { globalSets: [{ id: 'older' }] } });
    const newer = cmsAnswers({ entries: { entries: [] } });
    // Order matters: msw tries the handler added last first, so `newer` sees the request before
    // `older`.
    server.use(older.handler);
    server.use(newer.handler);

    const answer = await ask('{ globalSets(handle: "News") { id } }');

    expect(answer).toEqual({ status: 200, body: { data: { globalSets: [{ id: 'older' }] } } });
    expect(newer.requests).toHaveLength(0);
    expect(older.requests).toHaveLength(1);
  });
});
