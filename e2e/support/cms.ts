import { STANDIN_URL } from './app';

// The stand-in's development token (the app's default CMS_API_TOKEN).
const CMS_TOKEN = 'Standin-Dev-Token-Vardan-Local01';

/** Asks the stand-in's CMS directly, to know what a screen should show. */
export async function askCms<T>(query: string, variables: object = {}): Promise<T> {
  const response = await fetch(`${STANDIN_URL}/api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${CMS_TOKEN}` },
    body: JSON.stringify({ query, variables }),
  });
  const { data } = (await response.json()) as { data: T };
  return data;
}
