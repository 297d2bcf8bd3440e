import { ContextEntry } from '@/platform/graphql/types';

/** Marks a request that has been given its identifier. Carries nothing; all such entries are equal. */
export class RequestIdEntry extends ContextEntry {
  equals(other: unknown): boolean {
    return other instanceof RequestIdEntry;
  }
}
