// The app's own requests of one operation, as it sent them, so that a floor page can send exactly the same.
import type { Page } from 'playwright-core';

export interface RecordedRequest {
  /** The headers that the app set; what the browser adds by itself, it adds to the floor's request too. */
  readonly headers: Record<string, string>;
  readonly body: string;
}

const browserHeaders = /^(user-agent|referer|origin|accept-language|sec-|content-length$)/i;

/** Records the page's GraphQL requests of `operation` from now on, in the order sent. */
export function recordRequests(page: Page, operation: string): RecordedRequest[] {
  const recorded: RecordedRequest[] = [];
  const named = new RegExp(`"query":"(query|mutation) ${operation}\\b`);
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (request.method() !== 'POST' || !named.test(body)) return;
    const headers = Object.entries(request.headers()).filter(([name]) => !browserHeaders.test(name));
    recorded.push({ headers: Object.fromEntries(headers), body });
  });
  return recorded;
}
