import { execute, GraphQLError, parse, validate, type DocumentNode } from 'graphql';

import type { World } from '../world';
import { buildCmsSchema } from './schema';

export const DEFAULT_CMS_TOKEN = 'Standin-Dev-Token-Vardan-Local01';

export interface CmsRequestContext {
  world: World;
  now: number;
  failCms: boolean;
  token: string;
}

// graphql-js directly rather than a server framework: the same code then answers in Node, in
// jest's environments and behind msw, with no stream implementation of its own.
const schema = buildCmsSchema();

function answer(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });
}

const errorAnswer = (status: number, message: string) => answer({ errors: [{ message }] }, status);

interface GraphQLParams {
  query: unknown;
  variables: unknown;
  operationName: unknown;
}

// Standard GraphQL over HTTP: a POST of a JSON body, or a GET with the same in the query string.
async function readParams(request: Request): Promise<GraphQLParams | Response> {
  if (request.method === 'GET') {
    const search = new URL(request.url).searchParams;
    try {
      return {
        query: search.get('query'),
        variables: JSON.parse(search.get('variables') || 'null'),
        operationName: search.get('operationName'),
      };
    } catch {
      return errorAnswer(400, 'Variables are invalid JSON.');
    }
  }
  if (request.method !== 'POST') return errorAnswer(405, 'GraphQL only supports GET and POST.');
  try {
    // A body of JSON null parses without error, so the optional reads leave the query undefined
    // and handleCms answers 400 for a missing query.
    const body = (await request.json()) as Record<string, unknown> | null;
    return { query: body?.query, variables: body?.variables, operationName: body?.operationName };
  } catch {
    return errorAnswer(400, 'POST body sent invalid JSON.');
  }
}

export async function handleCms(request: Request, context: CmsRequestContext): Promise<Response> {
  if (request.headers.get('authorization') !== `Bearer ${context.token}`) {
    return errorAnswer(401, 'Invalid Authorization Header');
  }
  // Comes after the token check, so a wrong token still gets 401 while the failure is switched on.
  if (context.failCms) return errorAnswer(500, 'Internal Server Error');
  const params = await readParams(request);
  if (params instanceof Response) return params;
  if (typeof params.query !== 'string' || params.query.trim() === '') {
    return errorAnswer(400, 'Must provide query string.');
  }
  let document: DocumentNode;
  try {
    document = parse(params.query);
  } catch (error) {
    // Syntax errors arrive as GraphQLError and become a 400; anything else is rethrown to the
    // caller.
    if (error instanceof GraphQLError) return answer({ errors: [error] }, 400);
    throw error;
  }
  const errors = validate(schema, document);
  if (errors.length > 0) return answer({ errors }, 400);
  const variables = params.variables;
  const result = await execute({
    schema,
    document,
    variableValues:
      variables && typeof variables === 'object' && !Array.isArray(variables)
        ? (variables as Record<string, unknown>)
        : undefined,
    operationName: typeof params.operationName === 'string' ? params.operationName : undefined,
    contextValue: { world: context.world, now: context.now },
  });
  // Errors raised by resolvers travel inside the result, so they go out with status 200.
  return answer(result);
}
