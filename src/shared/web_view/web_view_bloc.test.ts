/*
 * Drives WebViewBloc with a fake device and records what the bloc reports to the shared observer
 * as text lines. The lines show the exact sequence of state changes and errors, which the final
 * state alone would not. The last group checks the suffix function by itself with hostile device
 * names.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { config } from '@/config';
import { Bloc, type BlocObserver } from '@/platform/bloc';
import { platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';

import { userAgentSuffix } from './user_agent_suffix';
import { WebViewBloc } from './web_view_bloc';
import { describeWebViewEvent, WebViewEvent } from './web_view_event';
import { describeWebViewState, WebViewState } from './web_view_state';

const url = 'https://www.quorvel.test/info/impressum';

describe('WebViewBloc', () => {
  let lines: string[];
  // The observer is a static field shared by all blocs, so the one found here is put back after
  // each test.
  const original = Bloc.observer;

  beforeEach(() => {
    lines = [];
    const observer: BlocObserver = {
      onCreate: () => {},
      onChange: (bloc, change) => lines.push(`${bloc.blocName} ${change.toString()}`),
      onError: (bloc, error) => lines.push(`${bloc.blocName} error ${String(error)}`),
      onClose: () => {},
    };
    Bloc.observer = observer;
    // Replaces the global error reporting with a no-op for the test; afterEach removes the stub
    // again.
    vi.stubGlobal('reportError', () => {});
  });

  afterEach(() => {
    Bloc.observer = original;
    vi.unstubAllGlobals();
  });

  it('builds the user-agent suffix from the app version and the device', async () => {
    const device = platformFakes().deviceInfo;
    // Writes distinct values into the fake device, so that each part of the suffix can be traced
    // to its source.
    Object.assign(device, {
      versionName: '2.3.1',
      manufacturer: 'samsung',
      model: 'SM-S911B',
      releaseVersion: '14',
    });
    // Called directly, without an event, so this checks the text alone and not the state.
    expect(await new WebViewBloc(platformFakes().deviceInfo).constructUserAgent()).toBe(
      `${config.applicationId} (${config.userAgentProduct}, 2.3.1, Mobile, "samsung SM-S911B", 14)`,
    );
  });

  it('starts loading and is loaded with the URL and the suffix once it is opened', async () => {
    const bloc = new WebViewBloc(platformFakes().deviceInfo);
    // Read before the event is added: the loading state comes from the constructor.
    expect(bloc.state).toEqual(WebViewState.loading());
    bloc.add(WebViewEvent.opened(url));
    await settle();
    const suffix = `${config.applicationId} (${config.userAgentProduct}, 1.0.0-test, Mobile, "Test Maker Test Phone", 14)`;
    expect(bloc.state).toEqual(WebViewState.loaded(url, suffix));
    // One line means one change: the bloc goes straight from loading to loaded, with no state in
    // between.
    expect(lines).toEqual([
      `WebViewBloc Change { currentState: WebViewState.loading(), nextState: WebViewState.loaded(url: ${url}, applicationNameForUserAgent: ${suffix}) }`,
    ]);
  });

  it('keeps loading when the device cannot be read, and the observer gets the error', async () => {
    // Set before the event is added, because the device is read while that event is handled.
    platformFakes().deviceInfo.failure = new Error('keine Geräteinformation');
    const bloc = new WebViewBloc(platformFakes().deviceInfo);
    bloc.add(WebViewEvent.opened(url));
    await settle();
    expect(bloc.state).toEqual(WebViewState.loading());
    // The error is the only line, so no state change was emitted before or after the failure.
    expect(lines).toEqual(['WebViewBloc error Error: keine Geräteinformation']);
  });

  // The observer's change lines are made of these state texts, so a new wording would also alter
  // the lines expected above.
  it('writes its events and states in their text forms', () => {
    expect(describeWebViewEvent(WebViewEvent.opened(url))).toBe(`WebViewEvent.opened(url: ${url})`);
    expect(describeWebViewState(WebViewState.loading())).toBe('WebViewState.loading()');
    expect(describeWebViewState(WebViewState.loaded(url, 'app (x)'))).toBe(
      `WebViewState.loaded(url: ${url}, applicationNameForUserAgent: app (x))`,
    );
  });
});

describe('userAgentSuffix', () => {
  // Only the offending characters go: Ma"ker becomes Maker, and without its line break the model
  // runs on as "PhoneX-Injected: 1" inside the quotes.
  it('keeps quotation marks and control characters of the device out of the quoted part', () => {
    const suffix = userAgentSuffix({
      applicationId: 'de.quorvel.app',
      product: 'QuorvelApp',
      appVersion: '1.0.0',
      manufacturer: 'Ma"ker',
      model: 'Phone\r\nX-Injected: 1',
      releaseVersion: '14',
    });
    expect(suffix).toBe('de.quorvel.app (QuorvelApp, 1.0.0, Mobile, "Maker PhoneX-Injected: 1", 14)');
  });
});
