// The connection client on the platform's fetch. fetch keeps connections in its own pool and sends header
// names in its own order and case; what we control is the order in which we hand them over.
import type { HttpClient, HttpClientFactory, HttpHeaders, HttpResponse } from './index';

export class FetchHttpClient implements HttpClient {
  async post(url: string, headers: HttpHeaders, body: string, signal: AbortSignal): Promise<HttpResponse> {
    const response = await fetch(url, {
      method: 'POST',
      headers: headers.map(([name, value]): [string, string] => [name, value]),
      body,
      redirect: 'manual',
      cache: 'no-store',
      signal,
    });
    // A browser answers a redirect that it must not follow with an empty, status-less response.
    if (response.type === 'opaqueredirect') return { status: 0, body: '' };
    return { status: response.status, body: await response.text() };
  }
}

export class FetchHttpClientFactory implements HttpClientFactory {
  create(): HttpClient {
    return new FetchHttpClient();
  }
}
