/*
 * Renders small views over a real holder, NameBloc, to check when a provider creates and closes a
 * holder and when the hooks re-render a view or call a listener. Tests send events with bloc.add;
 * the handlers here emit synchronously, so wrapping the call in act is enough for the views to
 * catch up. Closing is different: the provider defers it by a microtask, so tests that expect a
 * closed holder await settle() after unmounting.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { settle } from '@/test/settle';

import { Bloc } from './bloc';
import { BlocProvider, useBloc } from './bloc_provider';
import { describeUnion } from './text_form';
import { useBlocListener, useBlocState } from './use_bloc_state';

type NameState = { readonly type: 'named'; readonly name: string; readonly visits: number };
type NameEvent = { readonly type: 'rename'; readonly name: string } | { readonly type: 'visit' };

class NameBloc extends Bloc<NameEvent, NameState> {
  /**
   * The string annotation matters: without it the static would have the literal type 'NameBloc',
   * and OtherBloc below could not override it with another name.
   */
  static override readonly blocName: string = 'NameBloc';

  constructor(name = 'Pia') {
    super({ type: 'named', name, visits: 0 });
    // The spread keeps visits. Renaming to the current name builds an equal state, which the base
    // class drops without telling listeners.
    this.on('rename', (event, emit) => emit({ ...this.state, name: event.name }));
    this.on('visit', (_event, emit) => emit({ ...this.state, visits: this.state.visits + 1 }));
  }

  protected override describeState(state: NameState): string {
    return describeUnion('NameState', state);
  }
}

function NameLabel({ renders }: { renders?: () => void }) {
  const bloc = useBloc(NameBloc);
  const name = useBlocState(bloc, (state) => state.name);
  renders?.();
  return <p>Name: {name}</p>;
}

/**
 * React compares snapshots by identity, so this view relies on useBlocState keeping the selected
 * object while state and selector stay the same.
 */
function Greeting() {
  const bloc = useBloc(NameBloc);
  // A selector that builds a new object each time must not make the view render without end.
  const view = useBlocState(bloc, (state) => ({ text: `Hallo ${state.name}` }));
  return <p>{view.text}</p>;
}

// Runs after a failed test too, so the silenced console.error does not leak into the next one.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('BlocProvider and useBloc', () => {
  it('creates the holder at its first read, once, and closes it on unmount', async () => {
    const create = vi.fn(() => new NameBloc());
    // The click mounts two readers at once: the first read builds the holder and the second must
    // get the same one, hence one call of create.
    function Toggle() {
      const [reading, setReading] = useState(false);
      return (
        <BlocProvider type={NameBloc} create={create}>
          <button onClick={() => setReading(true)}>lesen</button>
          {reading && <NameLabel />}
          {reading && <Greeting />}
        </BlocProvider>
      );
    }
    const view = render(<Toggle />);
    // The provider is already mounted here; only a useBloc call below it triggers create.
    expect(create).not.toHaveBeenCalled();
    act(() => screen.getByText('lesen').click());
    expect(create).toHaveBeenCalledTimes(1);
    const bloc = create.mock.results[0]?.value as NameBloc;
    expect(screen.getByText('Name: Pia')).toBeTruthy();
    view.unmount();
    await settle();
    expect(bloc.isClosed).toBe(true);
  });

  // StrictMode runs the effect cleanup and mounts again in the same turn. The second mount cancels
  // the pending ticket, so the microtask closes nothing.
  it('keeps the holder open through the trial unmount and mount of StrictMode', async () => {
    const create = vi.fn(() => new NameBloc());
    const view = render(
      <StrictMode>
        <BlocProvider type={NameBloc} create={create}>
          <NameLabel />
        </BlocProvider>
      </StrictMode>,
    );
    await settle();
    const bloc = create.mock.results[0]?.value as NameBloc;
    expect(bloc.isClosed).toBe(false);
    // A closed holder ignores events, so the new name on screen shows both that the holder is open
    // and that the view still listens to it.
    act(() => bloc.add({ type: 'rename', name: 'Tom' }));
    expect(screen.getByText('Name: Tom')).toBeTruthy();
    view.unmount();
    await settle();
    expect(bloc.isClosed).toBe(true);
  });

  it('leaves a holder that it was given open', () => {
    // With value instead of create the provider builds no LazyBloc, so its cleanup has nothing to
    // close.
    const bloc = new NameBloc('Tom');
    const view = render(
      <BlocProvider type={NameBloc} value={bloc}>
        <NameLabel />
      </BlocProvider>,
    );
    expect(screen.getByText('Name: Tom')).toBeTruthy();
    view.unmount();
    expect(bloc.isClosed).toBe(false);
  });

  it('fails clearly when no provider of the class is above the view', () => {
    // React logs errors thrown while rendering; the spy keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<NameLabel />)).toThrow('No BlocProvider of NameBloc above this view');
  });

  it('keeps holders of different classes apart', () => {
    // Although it extends NameBloc, this class gets its own context, because contexts are keyed by
    // the class itself. It must declare its own blocName, or the base constructor throws.
    class OtherBloc extends NameBloc {
      static override readonly blocName = 'OtherBloc';
    }
    function OtherLabel() {
      const name = useBlocState(useBloc(OtherBloc), (state) => state.name);
      return <p>Other: {name}</p>;
    }
    // The OtherBloc provider is the nearer one for both labels, so NameLabel showing Pia proves
    // that a subclass's provider does not shadow its parent's.
    render(
      <BlocProvider type={NameBloc} create={() => new NameBloc('Pia')}>
        <BlocProvider type={OtherBloc} create={() => new OtherBloc('Max')}>
          <NameLabel />
          <OtherLabel />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByText('Name: Pia')).toBeTruthy();
    expect(screen.getByText('Other: Max')).toBeTruthy();
  });
});

describe('useBlocState and useBlocListener', () => {
  it('re-renders for a change of the selected part only', () => {
    const bloc = new NameBloc();
    const renders = vi.fn();
    render(
      <BlocProvider type={NameBloc} value={bloc}>
        <NameLabel renders={renders} />
        <Greeting />
      </BlocProvider>,
    );
    // Only the difference from this count matters, not how often mounting renders.
    const before = renders.mock.calls.length;
    // A visit makes a new state, but the selected name is still the same string, so NameLabel must
    // not render again.
    act(() => bloc.add({ type: 'visit' }));
    expect(renders.mock.calls.length).toBe(before);
    act(() => bloc.add({ type: 'rename', name: 'Lea' }));
    expect(screen.getByText('Name: Lea')).toBeTruthy();
    expect(screen.getByText('Hallo Lea')).toBeTruthy();
    expect(renders.mock.calls.length).toBe(before + 1);
  });

  it('calls the listener with each new state while mounted, with the latest listener', () => {
    const bloc = new NameBloc();
    const heard: string[] = [];
    function Listener({ prefix }: { prefix: string }) {
      useBlocListener(bloc, (state) => heard.push(`${prefix}${state.name}`));
      return null;
    }
    const view = render(<Listener prefix="a:" />);
    act(() => bloc.add({ type: 'rename', name: 'Lea' }));
    // The subscription depends on the holder alone, so this swaps the callback in a ref without
    // subscribing again.
    view.rerender(<Listener prefix="b:" />);
    act(() => bloc.add({ type: 'rename', name: 'Max' }));
    view.unmount();
    // The holder is still open and does change to Ida; nothing is heard because unmounting removed
    // the subscription.
    act(() => bloc.add({ type: 'rename', name: 'Ida' }));
    expect(heard).toEqual(['a:Lea', 'b:Max']);
  });
});
