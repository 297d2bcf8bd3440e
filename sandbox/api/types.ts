// What the sandbox's HTTP server needs of its GraphQL API: the executable schema, the root value whose
// fields resolve the root fields, and the per-request context built from the request's headers.
import type { GraphQLSchema } from 'graphql';

import type { Uploads } from '../store/uploads';

/** The storage behind presigned uploads: takes the PUTs of presigned paths and serves what they stored. */
export type UploadStorage = Pick<Uploads, 'checkPut' | 'receivePut' | 'uploadedImage'>;

export interface SandboxAccount {
  readonly email: string;
  readonly username: string;
  readonly password: string;
}

export interface SandboxApi {
  readonly schema: GraphQLSchema;
  readonly rootValue: unknown;
  /** Builds the context of one request from its headers (lower-case names). */
  contextFor(headers: Readonly<Record<string, string | undefined>>): unknown;
  /** A member account of the seed, printed when the sandbox starts. */
  readonly demoAccount: SandboxAccount;
  /** The stand-in mailbox: what the site would have mailed (the seeded API only). */
  readonly mailbox?: SandboxMailbox;
  /** Without it, the presigned paths and uploaded images are not served. */
  readonly uploads?: UploadStorage;
}

export interface SandboxMailbox {
  mails(): readonly SandboxMail[];
  /** Opens a registration's confirmation link: the confirmed member's user name, or null for a bad link. */
  confirmRegistration(token: string): string | null;
}

export interface SandboxMail {
  readonly to: string;
  readonly subject: string;
  /** Path and query on the site host. */
  readonly linkPath: string;
}

export interface SandboxApiOptions {
  /** Also build the large data used by benchmarks (a thread of 2,000 posts, a board of 1,000 threads). */
  readonly large?: boolean;
  /** The time of writes (new posts, edits); the seed never reads it. Default: the system clock. */
  readonly now?: () => Date;
}
