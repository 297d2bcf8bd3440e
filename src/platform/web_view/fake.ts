// A web view for tests: it loads nothing, records what it was given and lets a test play the page's
// navigations through the decision.
import { type ReactNode, useEffect, useState } from 'react';

import type {
  NavigationAction,
  NavigationDecision,
  PlatformWebView,
  PlatformWebViewController,
  PlatformWebViewProps,
} from './index';

export class FakeWebViewInstance implements PlatformWebViewController {
  reloads = 0;
  /** The first request, then each navigation that the decision allowed. */
  readonly loads: string[];

  constructor(public props: PlatformWebViewProps) {
    this.loads = [props.initialUrl];
  }

  reload(): void {
    this.reloads += 1;
  }

  /** A navigation that the page starts; carried out when the decision allows it. */
  async navigate(action: NavigationAction): Promise<NavigationDecision> {
    const decision = await this.props.shouldOverrideUrlLoading(action);
    if (decision === 'allow' && action.url !== null) this.loads.push(action.url);
    return decision;
  }
}

export class FakeWebViews {
  /** The views on screen, in the order they appeared. */
  readonly mounted: FakeWebViewInstance[] = [];
  readonly component: PlatformWebView;

  constructor() {
    const mounted = this.mounted;
    this.component = function FakeWebView(props: PlatformWebViewProps): ReactNode {
      const [instance] = useState(() => new FakeWebViewInstance(props));
      useEffect(() => {
        instance.props = props;
      });
      useEffect(() => {
        mounted.push(instance);
        instance.props.onWebViewCreated?.(instance);
        return () => void mounted.splice(mounted.indexOf(instance), 1);
      }, [instance]);
      return null;
    };
  }

  /** The view that appeared last. */
  get last(): FakeWebViewInstance {
    const view = this.mounted.at(-1);
    if (!view) throw new Error('No web view is on screen');
    return view;
  }
}
