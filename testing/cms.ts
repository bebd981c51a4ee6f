import { parse, print, visit, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import { delay, http, HttpResponse } from 'msw';

import { catalogue } from '../data/cms/queries';
import { CMS_API_URL } from '../shell/config';

// msw handlers that answer the app's CMS operations. An answer is looked up, in this order, by
// the catalogue constant's name ("SINGLE_GAME_CENTRE_QUERY"), by the operation name ("seasonId")
// and, for unnamed operations, by the root field ("globalSets"). Operations without an answer
// fall through to later handlers, so a test can layer `server.use(cmsAnswers(...).handler)`.

type Variables = Record<string, unknown>;
// The `data` of an answer; objects of the content model, or null.
type Data = Record<string, unknown> | null;
type Timing = { delayMs?: number };

const MODE = Symbol('cms answer');

type Mode =
  | { [MODE]: 'data'; data: Data | ((variables: Variables) => Data); delayMs?: number }
  | { [MODE]: 'graphql-error'; message: string; delayMs?: number }
  | { [MODE]: 'http-error'; status: number; delayMs?: number }
  | { [MODE]: 'not-json'; delayMs?: number }
  | { [MODE]: 'network-error'; delayMs?: number }
  | { [MODE]: 'stall' };

// A plain value is the answer's `data`; a function receives the operation's variables and
// returns data or a mode (so successive requests can be answered differently).
export type CmsAnswer = Mode | Data | ((variables: Variables) => Mode | Data);

// `data` may be a function of the variables, to answer by game id with a delay.
export const cmsData = (
  data: Data | ((variables: Variables) => Data),
  timing: Timing = {},
): Mode => ({
  [MODE]: 'data',
  data,
  ...timing,
});
export const cmsGraphQLError = (message = 'Something broke', timing: Timing = {}): Mode => ({
  [MODE]: 'graphql-error',
  message,
  ...timing,
});
export const cmsHttpError = (status = 500, timing: Timing = {}): Mode => ({
  [MODE]: 'http-error',
  status,
  ...timing,
});
// Status 200 with an HTML body, as a proxy or a broken server answers.
export const cmsNotJson = (timing: Timing = {}): Mode => ({ [MODE]: 'not-json', ...timing });
export const cmsNetworkError = (timing: Timing = {}): Mode => ({
  [MODE]: 'network-error',
  ...timing,
});

// Never answers: the request hangs until the client gives up on it.
export const cmsStall = (): Mode => ({ [MODE]: 'stall' });

// The first request gets `first` and every later one `later`: a good load, then failing refreshes.
export function cmsFirstThen(first: Mode | Data, later: Mode | Data): CmsAnswer {
  let asked = 0;
  return () => (asked++ === 0 ? first : later);
}

function isMode(answer: CmsAnswer): answer is Mode {
  return typeof answer === 'object' && answer !== null && MODE in answer;
}

// Apollo adds __typename everywhere; without it a sent query prints like its catalogue text.
function signature(document: DocumentNode): string {
  return print(
    visit(document, { Field: (node) => (node.name.value === '__typename' ? null : undefined) }),
  );
}

const constantBySignature = new Map(
  Object.entries(catalogue).map(([name, document]) => [signature(document), name]),
);

export type CmsRequest = {
  key: string;
  operationName: string | null;
  variables: Variables;
  authorization: string | null;
};

function keysOf(document: DocumentNode): string[] {
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === 'OperationDefinition',
  );
  const keys = [constantBySignature.get(signature(document))];
  if (operation?.name) keys.push(operation.name.value);
  else
    operation?.selectionSet.selections.forEach((selection) => {
      if (selection.kind === 'Field') keys.push(selection.name.value);
    });
  return keys.filter((key): key is string => key !== undefined);
}

async function respond(answer: CmsAnswer, variables: Variables): Promise<Response> {
  const given = typeof answer === 'function' ? answer(variables) : answer;
  const mode = isMode(given) ? given : cmsData(given);
  if (mode[MODE] === 'stall') await delay('infinite');
  else if (mode.delayMs) await delay(mode.delayMs);
  switch (mode[MODE]) {
    case 'network-error':
    case 'stall':
      return HttpResponse.error();
    case 'http-error':
      return new HttpResponse('Server error', { status: mode.status });
    case 'not-json':
      return new HttpResponse('<html>Service unavailable</html>', {
        status: 200,
        headers: { 'content-type': 'text/html' },
      });
    case 'graphql-error':
      return HttpResponse.json({ data: null, errors: [{ message: mode.message }] });
    case 'data':
      return HttpResponse.json({
        data: typeof mode.data === 'function' ? mode.data(variables) : mode.data,
      });
  }
}

export function cmsAnswers(answers: Record<string, CmsAnswer>) {
  const requests: CmsRequest[] = [];
  const handler = http.post(CMS_API_URL, async ({ request }) => {
    // Read a copy: a request this handler passes on must keep its body for the next one.
    const body = (await request.clone().json()) as {
      query: string;
      operationName?: string | null;
      variables?: Variables;
    };
    const key = keysOf(parse(body.query)).find((candidate) => candidate in answers);
    if (key === undefined) return undefined;
    const variables = body.variables ?? {};
    requests.push({
      key,
      operationName: body.operationName ?? null,
      variables,
      authorization: request.headers.get('authorization'),
    });
    return respond(answers[key], variables);
  });
  return {
    handler,
    requests,
    // Requests answered under `key` so far.
    count: (key: string) => requests.filter((entry) => entry.key === key).length,
  };
}
