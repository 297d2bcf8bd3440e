// The messages between the browser frame and a site page that cooperates: the page asks before it follows a
// link, and follows it only after the answer allows it.

export interface NavigationRequestMessage {
  readonly type: 'qv-navigation-request';
  readonly id: number;
  readonly url: string;
}

export interface NavigationDecisionMessage {
  readonly type: 'qv-navigation-decision';
  readonly id: number;
  readonly allow: boolean;
}

/** The request inside a message's data, or null when the data is no well-formed request. */
export function readNavigationRequest(data: unknown): NavigationRequestMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, id, url } = data as Record<string, unknown>;
  if (type !== 'qv-navigation-request' || !Number.isSafeInteger(id) || typeof url !== 'string') return null;
  return { type, id: id as number, url };
}

export function navigationDecision(id: number, allow: boolean): NavigationDecisionMessage {
  return { type: 'qv-navigation-decision', id, allow };
}
