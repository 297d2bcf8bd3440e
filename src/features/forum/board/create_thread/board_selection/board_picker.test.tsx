/*
 * Runs the picker's dialog on its real bloc, with a gated controller that holds each request until
 * the test answers it. A test taps, settles so that the request goes out, takes and answers it,
 * then settles again before it looks at the screen. This lets an answer arrive late or fail on
 * purpose. The last group renders the list tile alone, without bloc or controller.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { boardDetailAnswer, boardRecord } from '@/features/forum/board/detail/testing/board_fixtures';
import { BlocProvider } from '@/platform/bloc';
import type { JsonObject } from '@/platform/graphql/types';
import type { Fragment$Board } from '@/shared/fragments/board.graphql.js';
import { Fragment$RootBoardWithChildren } from '@/shared/fragments/root_board.graphql.js';
import { SkeletonMockData } from '@/shared/services/skeleton_mock_data';
import { BoardSelectionListTile } from '@/shared/widgets/board/board_selection_list_tile';
import { GatedController } from '@/test/gated_client';
import { settle } from '@/test/settle';

import { BoardPickerBloc } from './board_picker_bloc';
import { BoardPickerEvent } from './board_picker_event';
import { SelectionModalBoard } from './selection_modal_board';

afterEach(cleanup);

const placeholders = new SkeletonMockData();
/**
 * The sub-board count is set apart from the fixture because it alone decides whether a tap opens
 * the board or chooses it.
 */
const board = (id: number, name: string, numberOfBoards: number) =>
  boardRecord({ id, name }).copyWith({ numberOfBoards });
/**
 * The mock root board fills the fields these tests don't care about, so the spread has to come
 * first for the given values to win. The count is taken from the children, which keeps the two in
 * step.
 */
const root = (id: string, name: string, children: Fragment$Board[]) =>
  Fragment$RootBoardWithChildren.fromJson({
    ...placeholders._rootBoards[0]?.toJson(),
    id,
    name,
    numberOfBoards: children.length,
    children: children.map((child) => child.toJson()),
  });

/**
 * BMW and BMW 3er have counts above 0 and open a level; E90, Opel and Elektrik have 0 and are
 * chosen at once.
 */
const bmw = board(20, 'BMW', 2);
const threeSeries = board(21, 'BMW 3er', 1);
const e90 = board(22, '3er E90', 0);
const roots = [
  root('r1', 'Marken', [bmw, board(30, 'Opel', 0)]),
  root('r2', 'Technik', [board(40, 'Elektrik', 0)]),
];

/**
 * The open event is added before rendering, so the root request is already on its way. closed is
 * returned as a function because a plain number would stay at the 0 it had on return.
 */
function renderPicker() {
  const controller = new GatedController();
  const chosen: Fragment$Board[] = [];
  let closed = 0;
  const picker = new BoardPickerBloc(controller, placeholders);
  picker.add(BoardPickerEvent.open());
  render(
    <BlocProvider type={BoardPickerBloc} value={picker}>
      <SelectionModalBoard onChoice={(entry) => chosen.push(entry)} onClose={() => (closed += 1)} />
    </BlocProvider>,
  );
  return { controller, picker, chosen, closed: () => closed };
}

const dialog = () => screen.getByRole('dialog', { name: 'Forum auswählen' });
/**
 * The patterns are anchored at the start only, since a tile's button also contains its trailing
 * count or "Auswählen". getByRole throws on several matches, so /^BMW/ fits only where no second
 * name begins that way.
 */
const tap = (name: RegExp) => fireEvent.click(within(dialog()).getByRole('button', { name }));
const hasBack = () => within(dialog()).queryByRole('button', { name: 'Zurück' }) !== null;

/**
 * The first settle lets the bloc send its request, the second lets the answer reach the screen. A
 * null answer plays the failed load.
 */
async function answerRoots(controller: GatedController, answer: JsonObject | null) {
  await settle();
  controller.take('GetRootBoards').answer(answer);
  await settle();
}

const rootsAnswer = (): JsonObject => ({
  boards: { rootBoards: roots.map((entry) => entry.toJson()), __typename: 'BoardsQueries' },
  __typename: 'Query',
});

describe('the board picker', () => {
  it('walks down to a sub-board and back, and chooses a board with one tap', async () => {
    const { controller, chosen, closed } = renderPicker();
    await answerRoots(controller, rootsAnswer());
    expect(hasBack()).toBe(false);
    tap(/^Marken/);
    tap(/^BMW/);
    // The level shows its skeleton, whose placeholders take no tap, until BMW's details are there.
    expect(
      within(dialog())
        .getAllByRole('button')
        .some((button) => (button as HTMLButtonElement).disabled),
    ).toBe(true);
    await settle();
    const bmwDetail = controller.take('BoardDetail');
    expect(bmwDetail.variables).toMatchObject({ boardId: 20 });
    bmwDetail.answer(boardDetailAnswer({ board: bmw, subBoards: [threeSeries] }).data);
    await settle();
    tap(/^BMW 3er/);
    await settle();
    controller.take('BoardDetail').answer(boardDetailAnswer({ board: threeSeries, subBoards: [e90] }).data);
    await settle();
    // The trailing "Auswählen" marks the level's head tile: BMW 3er has 1 sub-board and would show
    // that count in a plain list.
    expect(within(dialog()).getByRole('button', { name: /^BMW 3er\s*Auswählen$/ })).toBeTruthy();
    // The history now holds the roots, Marken's children, the BMW level and the BMW 3er level, so
    // three steps back lead to the roots.
    tap(/^Zurück/);
    expect(within(dialog()).getByRole('button', { name: /^BMW\s*Auswählen$/ })).toBeTruthy();
    tap(/^Zurück/);
    expect(within(dialog()).getByRole('button', { name: /^Opel/ })).toBeTruthy();
    tap(/^Zurück/);
    expect(hasBack()).toBe(false);
    tap(/^Technik/);
    expect(hasBack()).toBe(true);
    tap(/^Elektrik/);
    expect(chosen.map((entry) => entry.name)).toEqual(['Elektrik']);
    // Choosing a board also closes the dialog, exactly once.
    expect(closed()).toBe(1);
    // Going back shows levels already kept in the history, and Elektrik is chosen without loading,
    // so no request is left over.
    expect(controller.requests).toEqual([]);
  });

  it("drops a level's answer after Zurück, retries a level that failed, and starts over when opened again", async () => {
    const { controller, picker } = renderPicker();
    await answerRoots(controller, rootsAnswer());
    tap(/^Marken/);
    tap(/^BMW/);
    await settle();
    // The request is taken but left unanswered, so that Zurück comes before its answer. Opel still
    // being there afterwards shows that Marken's children stayed on screen.
    const late = controller.take('BoardDetail');
    tap(/^Zurück/);
    late.answer(boardDetailAnswer({ board: bmw, subBoards: [threeSeries] }).data);
    await settle();
    expect(within(dialog()).getByRole('button', { name: /^Opel/ })).toBeTruthy();

    tap(/^BMW/);
    await settle();
    controller.take('BoardDetail').answer(null);
    await settle();
    tap(/^Erneut versuchen/);
    await settle();
    controller.take('BoardDetail').answer(boardDetailAnswer({ board: bmw, subBoards: [threeSeries] }).data);
    await settle();
    expect(within(dialog()).getByRole('button', { name: /^BMW\s*Auswählen$/ })).toBeTruthy();

    // The same bloc is opened again while the BMW level is showing; the walk so far must be gone,
    // not merely covered by the new roots.
    picker.add(BoardPickerEvent.open());
    await answerRoots(controller, rootsAnswer());
    expect(hasBack()).toBe(false);
    expect(within(dialog()).getByRole('button', { name: /^Marken/ })).toBeTruthy();
  });

  it('shows a line and a retry when the root boards cannot be loaded', async () => {
    const { controller } = renderPicker();
    await answerRoots(controller, null);
    expect(within(dialog()).getByRole('alert').textContent).toContain(
      'Die Foren konnten nicht geladen werden.',
    );
    // The retry has to send a second GetRootBoards, which answerRoots then takes.
    tap(/^Erneut versuchen/);
    await answerRoots(controller, rootsAnswer());
    expect(within(dialog()).getByRole('button', { name: /^Marken/ })).toBeTruthy();
  });
});

describe('BoardSelectionListTile', () => {
  // The rows cover no sub-boards, a one-digit count and a two-digit count: the name box narrows
  // from 60vw to 40vw, and only 0 replaces the number with "Auswählen".
  it.each([
    [0, '60vw', 'Auswählen'],
    [8, '50vw', '8'],
    [12, '40vw', '12'],
  ])('gives a board of %i sub-boards a name box of %s and shows "%s"', (count, width, trailing) => {
    render(
      <BoardSelectionListTile
        board={board(5, 'Forum', count)}
        index={0}
        onTap={() => {}}
        forceSelect={false}
      />,
    );
    const name = screen.getByText('Forum');
    expect(name.style.width).toBe(width);
    expect(screen.getByRole('button').textContent).toBe(`Forum${trailing}`);
  });

  // With 3 sub-boards the tile would otherwise show its count, so the text proves that forceSelect
  // wins.
  it('reads "Auswählen" when forced and takes no tap as a placeholder', () => {
    const taps: number[] = [];
    render(
      <BoardSelectionListTile
        board={board(0, '', 3)}
        index={4}
        onTap={(index) => taps.push(index)}
        forceSelect
      />,
    );
    const button = screen.getByRole('button');
    expect(button.textContent).toBe('Auswählen');
    fireEvent.click(button);
    expect(taps).toEqual([]);
  });
});
