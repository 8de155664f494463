/*
 * Checks the two hooks that hand a holder's states to a callback, mostly for changes made after a
 * component has rendered but before it has subscribed. `Listening` records what its callback hears
 * in `heard` and renders a child that emits in exactly that gap. Some cases run under strict mode,
 * where doubled effects could deliver a state twice or lose one.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { useBlocListener, useBlocTransitionListener } from './blocReact';

/** A holder that emits what the test gives it. */
class CountBloc extends Bloc<number> {
  constructor() {
    super(0);
  }

  push(state: number): void {
    this.emit(state);
  }
}

/**
 * Emits while it renders, which is after the listening component above it has rendered and before that
 * component's effects run: the moment a lazily built page's first request may end in.
 */
function EmitWhileRendering({ bloc, state }: { readonly bloc: CountBloc; readonly state: number | null }) {
  // A state initialiser runs during the render and only when the component mounts, so later
  // renders do not emit again. Strict mode may call it twice, but the second emit equals the
  // current state and is dropped.
  useState(() => {
    if (state !== null) bloc.push(state);
    return null;
  });
  return null;
}

function Listening(props: {
  readonly bloc: CountBloc;
  readonly heard: number[];
  readonly emitBetween: number | null;
}) {
  useBlocListener(props.bloc, (state) => props.heard.push(state));
  // The key remounts the child when `emitBetween` changes, so its initialiser runs again. Without
  // it, changing null to 6 in the new-holder case would emit nothing.
  return <EmitWhileRendering key={String(props.emitBetween)} bloc={props.bloc} state={props.emitBetween} />;
}

describe('useBlocListener', () => {
  // `between` is what the child emits. The holder is at 0 before the render, so 1 is a change, 0
  // is dropped as equal, and null emits nothing.
  it.each([
    {
      name: 'a change between render and subscription is handed over once',
      strict: false,
      between: 1,
      heard: [1],
    },
    { name: 'the same under strict mode, whose effects run twice', strict: true, between: 1, heard: [1] },
    {
      name: 'an equal state between render and subscription is not handed over',
      strict: false,
      between: 0,
      heard: [],
    },
    { name: 'nothing is handed over when nothing changed', strict: false, between: null, heard: [] },
    {
      name: 'nothing is handed over under strict mode when nothing changed',
      strict: true,
      between: null,
      heard: [],
    },
  ])('$name', ({ strict, between, heard: expected }) => {
    const bloc = new CountBloc();
    // The holder's first emit always goes out; the listener has seen it before it renders.
    bloc.push(0);
    const heard: number[] = [];
    const page = <Listening bloc={bloc} heard={heard} emitBetween={between} />;
    const { rerender } = render(strict ? <StrictMode>{page}</StrictMode> : page);
    expect(heard).toEqual(expected);
    // A re-render neither hands it over again nor loses the states emitted after it.
    rerender(strict ? <StrictMode>{page}</StrictMode> : page);
    expect(heard).toEqual(expected);
    // Shows that the subscription is alive and single: 7 is added exactly once, under strict mode
    // too.
    act(() => bloc.push(7));
    expect(heard).toEqual([...expected, 7]);
  });

  it('hands over a change made between the holder being created and the listener subscribing', () => {
    const heard: number[] = [];
    function Page() {
      // The holder is created during the page's own render, so no one can have subscribed to it
      // before the child emits 3.
      const [bloc] = useState(() => new CountBloc());
      return <Listening bloc={bloc} heard={heard} emitBetween={3} />;
    }
    render(<Page />);
    expect(heard).toEqual([3]);
  });

  it('follows a new holder given to the same component, from the state it was first rendered with', () => {
    const first = new CountBloc();
    const second = new CountBloc();
    second.push(5);
    const heard: number[] = [];
    const { rerender } = render(<Listening bloc={first} heard={heard} emitBetween={null} />);
    rerender(<Listening bloc={second} heard={heard} emitBetween={6} />);
    // The 5 was set before this component first rendered with the second holder, so it is the
    // starting point and not news; only the 6 emitted in the gap is heard.
    expect(heard).toEqual([6]);
    act(() => first.push(1));
    // The first holder's change to 1 is not heard, so the switch has ended the old subscription.
    expect(heard).toEqual([6]);
  });
});

describe('useBlocTransitionListener', () => {
  function Transitions(props: { readonly bloc: CountBloc; readonly heard: [number, number][] }) {
    useBlocTransitionListener(props.bloc, (state, previous) => props.heard.push([previous, state]));
    return null;
  }

  it('hands each state over with the one before it, from the state first rendered, across holders', () => {
    const first = new CountBloc();
    first.push(2);
    const heard: [number, number][] = [];
    const { rerender } = render(
      <StrictMode>
        <Transitions bloc={first} heard={heard} />
      </StrictMode>,
    );
    act(() => first.push(3));
    act(() => first.push(4));
    // The first pair starts from 2, the state at the first render, although that state was never
    // handed over itself. Strict mode adds no duplicate pairs.
    expect(heard).toEqual([
      [2, 3],
      [3, 4],
    ]);
    const second = new CountBloc();
    second.push(8);
    rerender(
      <StrictMode>
        <Transitions bloc={second} heard={heard} />
      </StrictMode>,
    );
    act(() => second.push(9));
    // The previous state is 8, where the second holder stood when it was first rendered, and not
    // 4, the last state heard from the first holder.
    expect(heard.at(-1)).toEqual([8, 9]);
  });
});
