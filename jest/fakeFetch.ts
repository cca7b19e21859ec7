// A stand-in for the network at its edge: records every request and answers with real
// Response objects from a handler.

export type SentRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The parsed JSON body, or null for a multipart body. */
  json: any;
  /** The FormData body of a multipart request. */
  form: any;
};

/** Whether a sent request is the GraphQL query `name`. */
export const isOperation = (request: SentRequest, name: string) => new RegExp(`query ${name}\\b`).test(request.json?.query ?? '');

export type FetchHandler = (request: SentRequest) => Response | Promise<Response> | { data?: any; errors?: any[] };

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  const raw = init?.headers;
  if (!raw) return out;
  if (typeof (raw as Headers).forEach === 'function' && !Array.isArray(raw)) {
    (raw as Headers).forEach((value, key) => {
      out[key.toLowerCase()] = value;
    });
    return out;
  }
  for (const [key, value] of Object.entries(raw as Record<string, string>)) out[key.toLowerCase()] = value;
  return out;
}

export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

export function installFakeFetch(handler: FetchHandler = () => ({ data: {} })) {
  const sent: SentRequest[] = [];
  const original = global.fetch;
  let inFlight = 0;
  const fake = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const body = init?.body;
    const isText = typeof body === 'string';
    const request: SentRequest = {
      url: String(input),
      method: (init?.method ?? 'GET').toUpperCase(),
      headers: headersOf(init),
      json: isText ? JSON.parse(body as string) : null,
      form: isText ? null : body,
    };
    sent.push(request);
    inFlight += 1;
    try {
      const answer = await handler(request);
      return answer instanceof Response ? answer : jsonResponse(answer);
    } finally {
      inFlight -= 1;
    }
  });
  global.fetch = fake as unknown as typeof fetch;
  return {
    sent,
    fetch: fake,
    /** How many requests are waiting for their answer. */
    inFlight: () => inFlight,
    restore() {
      global.fetch = original;
    },
  };
}

/** A fetch that fails the way a phone without a connection does. */
export function failingFetch(message = 'Network request failed') {
  return () => Promise.reject(new TypeError(message));
}

/** The parts of a multipart GraphQL request: the operation, its file map and the file parts. */
export function readMultipart(sent: Pick<SentRequest, 'form'>) {
  const parts: any[] = sent.form.getParts();
  const byName = Object.fromEntries(parts.map((part) => [part.fieldName, part]));
  return {
    operations: JSON.parse(byName.operations.string),
    map: JSON.parse(byName.map.string),
    files: parts.filter((part) => part.uri),
    byName,
  };
}
