import { createYoga } from 'graphql-yoga';

import type { World } from '../world';
import { buildCmsSchema, type CmsContext } from './schema';

export const DEFAULT_CMS_TOKEN = 'Standin-Dev-Token-Vardan-Local01';

export interface CmsRequestContext {
  world: World;
  now: number;
  failCms: boolean;
  token: string;
}

const yoga = createYoga<CmsContext>({
  schema: buildCmsSchema(),
  graphqlEndpoint: '/api',
  graphiql: false,
  landingPage: false,
  cors: false,
  logging: false,
  // The stand-in is a development server: resolver errors go to the app as they are.
  maskedErrors: false,
});

function errorAnswer(status: number, message: string): Response {
  return new Response(JSON.stringify({ errors: [{ message }] }), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });
}

export async function handleCms(request: Request, context: CmsRequestContext): Promise<Response> {
  if (request.headers.get('authorization') !== `Bearer ${context.token}`) {
    return errorAnswer(401, 'Invalid Authorization Header');
  }
  if (context.failCms) return errorAnswer(500, 'Internal Server Error');
  return yoga.fetch(request, { world: context.world, now: context.now });
}
