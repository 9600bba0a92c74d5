/*
 * Tests one card on its own under fake timers: the numbers it holds, its highlight, the choice of
 * picker, and its lock around kick-off. `renderCard` mounts it with a store built from the given
 * settings and returns a way to hand it a new record or saved bet. Tests change the numbers with
 * `turn` or by typing, then read them back through `wheelRows` and `frameColours`. The fake clock
 * also moves `Date`, so advancing it drives both the countdown and the lock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { MatchBet, MemberMatch } from '../../../Services/records';
import { SimplePickerName, WheelPickerName } from '../../../State/userSettingsSlice';
import { createTestStore, renderWithProviders } from '../../../testing/render';
import { MatchBetCard } from '../MatchBetCard';
import { plays } from './animationPlayerMock';
import { betOf, upcomingMatch } from './fixtures';

jest.mock('../../AnimationPlayer/AnimationPlayer', () => require('./animationPlayerMock'));

/**
 * The kick-off test expects this same key back when the card asks for its list to be read again.
 */
const QUERY_KEY = ['getMatchBets', 'user-1', 'group-1', 'SCHEDULED,LIVE', '7'] as const;
/**
 * The colours of numbers that differ from the saved bet, or that have none to match. They win over
 * the user's own style, which shows only once the numbers are saved.
 */
const ORANGE = { fill: '#FFF2EA', border: '#FFB380' };
const DEFAULT_COLOURS = { fill: '#edf9ff', border: '#009DE0' };
const USER_STYLE = { backgroundColor: '#EBFFE5', borderColor: '#77DD77' };

type CardProps = { match?: MemberMatch; previousBet?: MatchBet | null };

function renderCard({ match = upcomingMatch(), previousBet }: CardProps = {}, settings = {}) {
  const store = createTestStore({ user: { id: 'user-1', accessToken: 'token' }, userSettings: settings });
  const view = renderWithProviders(
    <MatchBetCard match={match} previousBet={previousBet} groupId="group-1" queryKey={QUERY_KEY} />,
    { store, navigation: false },
  );
  // `match` falls back to the first one rendered, but `previousBet` does not: leaving it out means
  // the saved bet is gone.
  const rerenderCard = (next: CardProps) =>
    view.rerender(
      <MatchBetCard
        match={next.match ?? match}
        previousBet={next.previousBet}
        groupId="group-1"
        queryKey={QUERY_KEY}
      />,
    );
  return { ...view, rerenderCard };
}

/** The frame colours of the two wheels, which always agree. */
function frameColours() {
  const fills = screen.getAllByTestId('picker-focus-fill').map((fill) => fill.props.style);
  const frames = screen.getAllByTestId('picker-focus-frame').map((frame) => frame.props.style);
  // Styles may be nested arrays with empty entries; flattening them and letting later ones win
  // gives the values that apply.
  const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));
  const colours = fills.map((fill, i) => ({
    fill: flat(fill).backgroundColor as string,
    border: flat(frames[i]).borderColor as string,
  }));
  // The agreement is checked on each call, so a test that looks at colours also fails if just one
  // wheel changes.
  expect(colours[0]).toEqual(colours[1]);
  return colours[0];
}

/** The rows the wheels are turned to. */
function wheelRows() {
  return ['home-wheel', 'away-wheel'].map((id) => {
    // Several nodes can carry the same test id; asking for `initialIndex` too picks the picker
    // component. The value is the row the card hands down, so it shows the card's own state.
    const pickers = screen.UNSAFE_root.findAll(
      (node) => node.props.testID === id && node.props.initialIndex !== undefined,
    );
    return pickers[0]?.props.initialIndex as number;
  });
}

/** Turns a wheel by whole rows: a positive count rolls to higher numbers. */
function turn(wheel: 'home-wheel' | 'away-wheel', rows: number) {
  // A row is 30 points high and dragging up raises the number: 4 rows give -120, so the finger
  // goes from 300 to 180.
  const dy = -30 * rows;
  fireGestureHandler(getByGestureTestId(`${wheel}-pan`), [
    { state: State.BEGAN, absoluteY: 300 },
    { state: State.ACTIVE, absoluteY: 300 },
    { absoluteY: 300 + dy },
    { state: State.END, absoluteY: 300 + dy, velocityY: 0 },
  ]);
  // Runs the ticks queued by the gesture inside `act`, so the card has taken the new number before
  // the test reads it.
  act(() => {
    jest.runAllTicks();
  });
}

beforeEach(() => {
  // Must come before rendering, so the countdown's interval is created on the fake clock and ticks
  // only when a test advances it.
  jest.useFakeTimers();
  plays.clear();
});
afterEach(() => jest.useRealTimers());

describe('MatchBetCard: numbers and highlight', () => {
  it('starts at 0 and 0, highlighted, without a saved bet', () => {
    renderCard();
    expect(wheelRows()).toEqual([0, 0]);
    expect(frameColours()).toEqual(ORANGE);
  });

  it.each([
    ['no colours of their own', undefined, DEFAULT_COLOURS],
    ['colours of their own', USER_STYLE, { fill: USER_STYLE.backgroundColor, border: USER_STYLE.borderColor }],
  ])('with a saved bet shows it unhighlighted, in the user’s %s', (_case, scorelinePickerStyle, colours) => {
    const match = upcomingMatch();
    renderCard({ match, previousBet: betOf(match, 2, 0) }, { scorelinePickerStyle });
    expect(wheelRows()).toEqual([2, 0]);
    expect(frameColours()).toEqual(colours);
  });

  // The highlight compares numbers and doesn't remember touches: 2 to 3 turns it on, back to 2
  // turns it off, and moving the away side from 0 to 4 turns it on again.
  it('highlights while the wheels differ from the saved bet, and not once they are back', () => {
    const match = upcomingMatch();
    renderCard({ match, previousBet: betOf(match, 2, 0) });
    turn('home-wheel', 1);
    expect(wheelRows()).toEqual([3, 0]);
    expect(frameColours()).toEqual(ORANGE);
    turn('home-wheel', -1);
    expect(wheelRows()).toEqual([2, 0]);
    expect(frameColours()).toEqual(DEFAULT_COLOURS);
    turn('away-wheel', 4);
    expect(wheelRows()).toEqual([2, 4]);
    expect(frameColours()).toEqual(ORANGE);
  });

  it('takes the numbers of a saved bet that arrives, and rolls the wheels to them', () => {
    const match = upcomingMatch();
    const { rerenderCard } = renderCard({ match });
    turn('home-wheel', 1);
    turn('away-wheel', 1);
    expect(wheelRows()).toEqual([1, 1]);
    // A saved bet that newly arrives wins over unsaved turns: the wheels leave 1 and 1 for 0 and
    // 2, and the highlight goes because they now match.
    rerenderCard({ previousBet: betOf(match, 0, 2) });
    expect(wheelRows()).toEqual([0, 2]);
    expect(frameColours()).toEqual(DEFAULT_COLOURS);
  });

  it('keeps unsaved numbers when a re-read brings the same saved bet as a new record', () => {
    const match = upcomingMatch();
    const { rerenderCard } = renderCard({ match, previousBet: betOf(match, 2, 1) });
    turn('home-wheel', 2);
    // Both records are new objects with the same 2 and 1. Reacting to object identity would throw
    // away the user's 4 on every re-read of the list.
    rerenderCard({ match: { ...match }, previousBet: betOf(match, 2, 1) });
    expect(wheelRows()).toEqual([4, 1]);
    expect(frameColours()).toEqual(ORANGE);
  });

  it('changes nothing when the saved bet disappears', () => {
    const match = upcomingMatch();
    const { rerenderCard } = renderCard({ match, previousBet: betOf(match, 3, 1) });
    // The numbers stay at 3 and 1, but with no saved bet left to match they count as unsaved,
    // hence the highlight.
    rerenderCard({ previousBet: undefined });
    expect(wheelRows()).toEqual([3, 1]);
    expect(frameColours()).toEqual(ORANGE);
  });

  // The turns first move the wheels to 5 and 3 in one row and to 3 and 2 in the other, so reset
  // has something to undo in both.
  it.each([
    ['the saved numbers', 2, 1, [2, 1]],
    ['0 and 0 without a saved bet', undefined, undefined, [0, 0]],
  ])('reset brings back %s, and plays the bin on release', (_case, home, away, expected) => {
    const match = upcomingMatch();
    renderCard({ match, previousBet: home === undefined ? undefined : betOf(match, home, away as number) });
    turn('home-wheel', 3);
    turn('away-wheel', 2);
    const reset = screen.getByTestId('reset-bet');
    // The numbers go back on touch-down while the animation waits for the release, so the two are
    // checked between separate events.
    fireEvent(reset, 'pressIn');
    expect(wheelRows()).toEqual(expected);
    expect(plays.get('reset-trash')).toBeUndefined();
    fireEvent(reset, 'pressOut');
    expect(plays.get('reset-trash')).toBe(1);
  });
});

describe('MatchBetCard: picker kind', () => {
  it('shows two number boxes for the simple picker, in the highlight while unsaved', () => {
    renderCard({}, { scorelinePicker: SimplePickerName });
    expect(screen.queryByTestId('home-wheel')).toBeNull();
    const home = screen.getByTestId('home-goals');
    expect(home.props.value).toBe('0');
    expect(home).toHaveStyle({ borderColor: ORANGE.border });
    fireEvent.changeText(home, '12');
    expect(screen.getByTestId('home-goals').props.value).toBe('12');
    // Typed text is held as a number, so the leading zero of 07 is gone when the box shows it
    // again.
    fireEvent.changeText(screen.getByTestId('away-goals'), '07');
    expect(screen.getByTestId('away-goals').props.value).toBe('7');
  });

  // A stored picker name the card doesn't know falls back to the wheels.
  it.each([WheelPickerName, 'SomethingElse'])('shows the wheels for %p', (scorelinePicker) => {
    renderCard({}, { scorelinePicker });
    expect(screen.getByTestId('home-wheel')).toBeTruthy();
    expect(screen.getByTestId('away-wheel')).toBeTruthy();
    expect(screen.queryByTestId('home-goals')).toBeNull();
  });
});

describe('MatchBetCard: lock and teams', () => {
  it('disables the save once kick-off has passed, and still resets', () => {
    // The negative second argument puts kick-off in the past.
    const match = upcomingMatch({}, -0.5);
    renderCard({ match, previousBet: betOf(match, 1, 1) });
    expect(screen.getByTestId('save-bet')).toBeDisabled();
    // The lock covers saving only: the wheel still turns from 1 to 3, and reset brings it back.
    turn('home-wheel', 2);
    fireEvent(screen.getByTestId('reset-bet'), 'pressIn');
    expect(wheelRows()).toEqual([1, 1]);
  });

  it.each([
    ['home', { homeTeam: { shortName: '', crestUrl: '' } }],
    ['away', { awayTeam: { shortName: '', crestUrl: '' } }],
  ])('disables the save while the %s side is not drawn, and names it TBD', (_side, teams) => {
    renderCard({ match: upcomingMatch(teams) });
    expect(screen.getByTestId('save-bet')).toBeDisabled();
    expect(screen.getByText('TBD')).toBeTruthy();
  });

  it('counts down to kick-off: 1 day, 2 hours, 3 minutes and 4 seconds read 01 02 03 04', () => {
    // 26 hours, 3 minutes and 4 seconds come to 93,784,000 ms. Five seconds later 3:04 has become
    // 2:59, which shows the borrow from minutes to seconds.
    const kickOff = Date.now() + ((24 + 2) * 3600 + 3 * 60 + 4) * 1000;
    renderCard({ match: upcomingMatch({ utcDate: new Date(kickOff).toISOString() }) });
    const values = () => screen.getAllByTestId('countdown-value').map((value) => value.props.children);
    expect(values()).toEqual(['01', '02', '03', '04']);
    // The card passes its own labels, since the countdown's default would be a lowercase word.
    expect(screen.getByText('Days')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(values()).toEqual(['01', '02', '02', '59']);
  });
});

describe('MatchBetCard: an unknown kick-off', () => {
  it.each([
    ['no date', undefined],
    ['an empty date', ''],
    ['an unreadable date', 'next Saturday'],
  ])('with %s draws without a countdown or a date, and takes no bet', (_case, utcDate) => {
    // Spreading first lets even an undefined `utcDate` replace the fixture's date.
    const match = { ...upcomingMatch(), utcDate };
    renderCard({ match });
    // Lets three seconds pass, so a countdown that appeared only on a later tick would be caught
    // too.
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.getByText('Chelsea')).toBeTruthy();
    expect(screen.queryByTestId('countdown')).toBeNull();
    // Looks for any clock time such as 18:30, whatever format the date around it has.
    expect(screen.queryByText(/\d{1,2}:\d{2}/)).toBeNull();
    expect(screen.getByTestId('save-bet')).toBeDisabled();
  });
});

describe('MatchBetCard: across kick-off', () => {
  it('turns to its locked look at kick-off and reads its list again', () => {
    // Kick-off is 2000 ms away: at 1000 ms the card is still open, and at 2100 ms it has locked.
    const match = upcomingMatch({ utcDate: new Date(Date.now() + 2000).toISOString() });
    const { queryClient } = renderCard({ match });
    // Spied on after mounting and before time moves, so just the calls made while the clock
    // advances are counted.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    expect(screen.getByTestId('save-bet')).not.toBeDisabled();
    expect(screen.getByTestId('bet-pickers')).not.toBeDisabled();

    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('save-bet')).not.toBeDisabled();
    expect(invalidate).not.toHaveBeenCalled();

    act(() => {
      jest.advanceTimersByTime(1100);
    });
    expect(screen.getByTestId('save-bet')).toBeDisabled();
    expect(screen.getByTestId('bet-pickers')).toBeDisabled();
    // Further ticks after kick-off must not ask again, or an open card would keep re-reading its
    // list.
    expect(invalidate).toHaveBeenCalledTimes(1);
    // `exact` limits the re-read to this list and leaves alone others whose keys merely begin the
    // same way.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: QUERY_KEY, exact: true });
  });
});
