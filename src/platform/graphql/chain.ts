// Joins stages into one chain: each stage gets the request and the entry point of the stages below it.
import { throwError } from 'rxjs';

import type { Link, NextLink } from './types';

const beyondLastStage: NextLink = () =>
  throwError(() => new Error('The last stage of the chain forwarded the request; it must answer it'));

/** The entry point of `links`, first to last; the last one answers (the HTTP stage). */
export function concatLinks(links: readonly Link[]): NextLink {
  return links.reduceRight<NextLink>(
    (forward, link) => (request) => link.request(request, forward),
    beyondLastStage,
  );
}
