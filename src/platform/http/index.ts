// HTTP for the GraphQL endpoint's POST requests. Every GraphQL client gets a connection client of its own,
// so nothing of one request (an open connection, a cached answer) is left for the next.
import { token } from '@/platform/registry';

/** Header names and values in the order in which they are handed to the platform. */
export type HttpHeaders = readonly (readonly [string, string])[];

export interface HttpResponse {
  /** The answer's status; 0 when the platform hides a redirect's status (a browser's opaque redirect). */
  readonly status: number;
  readonly body: string;
}

export interface HttpClient {
  /**
   * Sends a POST and does not follow redirects. Rejects when the request cannot be sent or when `signal`
   * aborts it.
   */
  post(url: string, headers: HttpHeaders, body: string, signal: AbortSignal): Promise<HttpResponse>;
}

export interface HttpClientFactory {
  /** A new connection client, used for one request and its repeat. */
  create(): HttpClient;
}

export const HttpClientFactory = token<HttpClientFactory>('HttpClientFactory');
