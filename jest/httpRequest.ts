import { request as httpRequest, type IncomingHttpHeaders } from 'http';

// Node's own HTTP client, for tests that talk to a local server: the app's test
// environment replaces the global fetch with the phone's.
export function localRequest(
  url: string,
  { method = 'GET', headers = {}, body }: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<{ status: number; headers: IncomingHttpHeaders; text: string; json: () => any }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: () => JSON.parse(text) });
      });
    });
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

/** A `fetch` over `localRequest`, for a client that takes its own fetch (JSON answers only). */
export const nodeFetch = (async (input: string, init: RequestInit = {}) => {
  const answer = await localRequest(String(input), {
    method: init.method,
    headers: Object.fromEntries(new Headers(init.headers).entries()),
    body: init.body as string | undefined,
  });
  return new Response(answer.text, { status: answer.status, headers: { 'content-type': 'application/json' } });
}) as unknown as typeof fetch;
