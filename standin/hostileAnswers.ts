// Hostile answers a test can ask the stand-in for (see faults.ts): a service that echoes the
// secrets it was sent, and biographies nested deeper than any page needs.

export const DEEP_BIO_LEVELS = 1600;
export const DEEP_BIO_TEXT = 'A biography nested 1,600 levels deep.';

// 1,600 nested <div>s, about 8 KB, around one line of text.
export function deepBio(levels = DEEP_BIO_LEVELS): string {
  return `${'<div>'.repeat(levels)}${DEEP_BIO_TEXT}${'</div>'.repeat(levels)}`;
}

// Every `bio` text of a JSON answer, at any depth, becomes the deep biography.
function deepenBios(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(deepenBios);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      key === 'bio' && typeof field === 'string' ? deepBio() : deepenBios(field),
    ]),
  );
}

export async function withDeepBios(answer: Response): Promise<Response> {
  const body: unknown = await answer
    .clone()
    .json()
    .catch(() => undefined);
  if (body === undefined) return answer;
  return new Response(JSON.stringify(deepenBios(body)), {
    status: answer.status,
    headers: answer.headers,
  });
}

// What a careless service says about a request it refuses: the credentials it was sent.
export function echoedSecret(request: Request, url: URL): string {
  const authorization = request.headers.get('authorization');
  if (authorization) return `Invalid authorization header: ${authorization}`;
  return `Invalid key: ${url.searchParams.get('key') ?? ''} for ${url.href}`;
}
