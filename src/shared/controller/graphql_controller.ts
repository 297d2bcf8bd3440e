// The one API client controller of the process. Every request gets a client of its own: its own HTTP
// connection client, request-id, de-duplication and time-out stages, so nothing survives from one request
// to the next. Only the authentication and error stages are shared.
import { config } from '@/config';
import { concatLinks } from '@/platform/graphql/chain';
import { createGraphQLClient } from '@/platform/graphql/client';
import { HttpLink } from '@/platform/graphql/http_link';
import type { GraphQLClient } from '@/platform/graphql/types';
import type { HttpClientFactory, HttpHeaders } from '@/platform/http';
import type { Preferences } from '@/platform/preferences';
import type { SecureStorage } from '@/platform/secure_storage';

import { AccessTokenStore } from './access_token_store';
import { AuthLink } from './auth_link';
import { DeduplicationLink } from './deduplication_link';
import { ErrorLink } from './error_link';
import { logGraphQLErrors, recordLinkException } from './error_log';
import { RequestIdLink } from './request_id_link';
import { TimeoutLink } from './timeout_link';

export interface GraphQLControllerOptions {
  /** The GraphQL endpoint; the build's setting when not given. */
  readonly endpoint?: string;
}

/** What the controller takes from the platform: where the token is kept, and a maker of HTTP clients. */
export interface GraphQLControllerPlatform {
  readonly secureStorage: SecureStorage;
  readonly preferences: Preferences;
  readonly http: HttpClientFactory;
}

export class GraphQLController {
  /** The member's token, which the session keeps and the authentication stage reads. */
  readonly accessTokens: AccessTokenStore;
  private _authLinkInstance: AuthLink | null = null;
  private readonly _errorLink: ErrorLink;

  constructor(
    readonly version: string,
    private readonly _platform: GraphQLControllerPlatform,
    private readonly _options: GraphQLControllerOptions = {},
  ) {
    this.accessTokens = new AccessTokenStore(_platform.secureStorage, _platform.preferences);
    this._errorLink = new ErrorLink(logGraphQLErrors, recordLinkException);
  }

  get userAgent(): string {
    return `qv-app.android/${this.version}`;
  }

  /** What equality compares; the version does not count. */
  get props(): readonly unknown[] {
    return [this.accessTokens, this._authLink, this._errorLink];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof GraphQLController)) return false;
    const theirs = other.props;
    return this.props.every((value, index) => value === theirs[index]);
  }

  getClient(): GraphQLClient {
    const httpLink = new HttpLink({
      endpoint: this._options.endpoint ?? config.graphqlEndpoint,
      defaultHeaders: this._defaultHeaders(),
      httpClient: this._platform.http.create(),
    });
    return createGraphQLClient(
      concatLinks([
        this._authLink,
        new RequestIdLink(),
        this._errorLink,
        new DeduplicationLink(),
        new TimeoutLink(),
        httpLink,
      ]),
    );
  }

  private get _authLink(): AuthLink {
    this._authLinkInstance ??= new AuthLink(this.accessTokens);
    return this._authLinkInstance;
  }

  private _defaultHeaders(): HttpHeaders {
    return [
      ['X-Api-Key', config.apiKey],
      ['X-Company', 'Quorvel'],
      ['X-Vertical', 'Quorvel'],
      ['User-Agent', this.userAgent],
    ];
  }
}
