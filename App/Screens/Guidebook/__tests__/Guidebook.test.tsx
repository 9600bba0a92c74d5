/*
 * Renders the guidebook page, alone and inside its drawer, and checks which questions it lists,
 * what an opened item shows and where the page scrolls. A session, store, query cache and global
 * group record are made afresh for each test and shared through module variables. The global
 * group's answer decides whether the groups section has eight or nine questions, so tests either
 * replace that answer on the fake server or seed the cache before they render. Layout events are
 * fired by hand, and a spy on ScrollView records the scrolling they cause.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, Platform, ScrollView, Text } from 'react-native';
import type { GuidebookSectionId } from '../../../Components/Guidebook/sections';
import { GuidebookDrawer } from '../../../Components/GuidebookDrawer/GuidebookDrawer';
import { Config } from '../../../Services/Config';
import { groupInfoQueryKey } from '../../../Services/groups/groupKeys';
import { getGroupInfo } from '../../../Services/groups/groupService';
import type { Group } from '../../../Services/records';
import { captureDevLog } from '../../../testing/console';
import { fakeServer, HttpResponse, http } from '../../../testing/fakeServer';
import { createTestQueryClient, createTestStore, renderWithProviders, type TestStore } from '../../../testing/render';
import { sessionOf } from '../../../testing/session';
import { Guidebook } from '../Guidebook';

/**
 * Serves both as the address whose answer a test replaces and as the source of the path expected
 * in the logged message.
 */
const GLOBAL_PATH = `${Config.API}/groups/${Config.GLOBAL_GROUP_ID}`;

let store: TestStore;
let queryClient: QueryClient;
let globalGroup: Group;
let scrollTo: jest.SpyInstance;

// The session comes first because the store and the group request both need its id or token. The
// spy sits on the prototype, so it catches scrollTo on whichever ScrollView the page mounts, and
// its empty body keeps the call from doing anything but being recorded.
beforeEach(async () => {
  const { userId, accessToken } = await sessionOf();
  store = createTestStore({ user: { id: userId, accessToken } });
  queryClient = createTestQueryClient();
  // Read by a direct service call, without the query client, so the record is at hand while the
  // cache is still empty and a page rendered afterwards has to load the group itself.
  globalGroup = await getGroupInfo({ accessToken, groupId: Config.GLOBAL_GROUP_ID });
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => scrollTo.mockRestore());

/**
 * Counts every button under the section as a question and returns the accessibility labels in
 * drawn order. A button of another kind inside a section would therefore change the expected
 * counts.
 */
const questionsOf = (sectionId: GuidebookSectionId) =>
  within(screen.getByTestId(`guidebook-section-${sectionId}`))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);

/**
 * Returns once the page itself is drawn. Queries for sections or questions made before that would
 * meet the spinner instead.
 */
async function renderGuidebook(sectionId?: GuidebookSectionId) {
  renderWithProviders(<Guidebook sectionId={sectionId} />, { store, queryClient, navigation: false });
  await screen.findByTestId('screen-guidebook');
}

/** Every text under one section, in the order drawn. */
const textsOf = (sectionId: GuidebookSectionId) =>
  within(screen.getByTestId(`guidebook-section-${sectionId}`))
    .UNSAFE_getAllByType(Text)
    .map((text) => text.props.children)
    .filter((child): child is string => typeof child === 'string');

/**
 * Stands in for the native layout pass, which does not happen under the test renderer. Just y is
 * given, as the vertical position is what the expected scrolls are made of.
 */
const layOut = (sectionId: GuidebookSectionId, y: number) =>
  fireEvent(screen.getByTestId(`guidebook-section-${sectionId}`), 'layout', { nativeEvent: { layout: { y } } });

describe('the groups section and the global group', () => {
  // The last two columns are the number of questions and the member total in the answer. The
  // server record is given 12 members, so the first case reads "12"; the second drops the field
  // and the text falls back to "0". A failed or empty read leaves 8 questions, and undefined marks
  // that there is no ninth item to open.
  it.each([
    ['answered with its member count', (group: Group) => HttpResponse.json(group), 9, '12'],
    ['answered without a member count', ({ membersCount: _left, ...group }: Group) => HttpResponse.json(group), 9, '0'],
    ['failing', () => HttpResponse.json({ message: 'down' }, { status: 500 }), 8, undefined],
    ['answering nothing', () => new HttpResponse(null, { status: 200 }), 8, undefined],
  ])('with the global group read %s, shows the questions it allows', async (_case, answer, count, total) => {
    const log = captureDevLog();
    fakeServer.use(http.get(GLOBAL_PATH, () => answer({ ...globalGroup, membersCount: 12 })));
    renderWithProviders(<Guidebook />, { store, queryClient, navigation: false });
    // The spinner holds the page until the global group's read ends.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    await screen.findByTestId('screen-guidebook');
    // Only an empty body reaches the check, and does not fit the group record.
    const unfit = `the answer of ${new URL(GLOBAL_PATH).pathname} does not fit at the record (typeError)`;
    expect(log).toEqual(_case === 'answering nothing' ? [unfit] : []);

    const questions = questionsOf('groups');
    expect(questions).toHaveLength(count);
    expect(questions[0]).toBe('How many members can a group have?');
    // Without the ninth question there is nothing to press, so these cases end here.
    if (total === undefined) {
      expect(screen.queryByText('What is the global group?')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: 'What is the global group?' }));
    expect(screen.getByText(/^Zuna World is our global group/)).toBeOnTheScreen();
    expect(
      screen.getByText(`Zuna World already has ${total} members. Look it up in the group search and join in!`),
    ).toBeOnTheScreen();
  });

  // A record already under the group's key means the first render has its data: no spinner
  // appears, and the checks can run without waiting.
  it('with the global group cached from elsewhere, shows the page and the ninth question at once', async () => {
    queryClient.setQueryData(groupInfoQueryKey(Config.GLOBAL_GROUP_ID), globalGroup);
    renderWithProviders(<Guidebook />, { store, queryClient, navigation: false });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(questionsOf('groups')).toHaveLength(9);
  });
});

describe('the sections', () => {
  it('shows the five sections in order, with their titles and question counts', async () => {
    await renderGuidebook();
    const sections = ['groups', 'predictions', 'scoring', 'challenges', 'FAQ'] as const;
    expect(sections.map((id) => questionsOf(id).length)).toEqual([9, 4, 3, 7, 4]);
    // The first text drawn under a section is its title, hence index 0.
    expect(sections.map((id) => textsOf(id)[0])).toEqual([
      'Groups',
      'Predictions',
      'Scoring Methods',
      'Challenges',
      'FAQ',
    ]);
  });

  // The last column holds the beginnings of the texts that opening an item adds, in drawn order,
  // so the full wording can change after those words without breaking the test.
  it.each([
    [
      'a question with a tip and an example shows the answer, the tip, then the example',
      'scoring',
      'How does the odds scoring method work?',
      ['With odds, a correct', 'Tip', 'Backing the underdog', 'Example', 'The odds are 1.50'],
    ],
    [
      'a question with a TL;DR shows it above the answer',
      'FAQ',
      'Can the app handle a big tournament like the World Cup?',
      ['TL;DR', 'Yes!', 'Our servers grow'],
    ],
    [
      'a question with nothing but its answer shows the answer alone',
      'groups',
      'How many members can a group have?',
      ['As many as you like.'],
    ],
  ] as const)('%s, and a second press closes it', async (_case, sectionId, question, shown) => {
    await renderGuidebook();
    const before = textsOf(sectionId);
    fireEvent.press(screen.getByRole('button', { name: question }));
    const after = textsOf(sectionId);
    // The added texts are found by difference. If opening an item adds five texts, after is five
    // longer than before, and the slice takes the five that follow the question. A text too many
    // has no counterpart in shown, stays whole and makes the comparison fail.
    const at = after.indexOf(question) + 1;
    const opened = after.slice(at, at + after.length - before.length);
    expect(opened.map((text, index) => text.slice(0, shown[index]?.length))).toEqual(shown);
    expect(screen.getByRole('button', { name: question })).toHaveProp('accessibilityState', { expanded: true });

    fireEvent.press(screen.getByRole('button', { name: question }));
    expect(textsOf(sectionId)).toEqual(before);
    expect(screen.getByRole('button', { name: question })).toHaveProp('accessibilityState', { expanded: false });
  });

  // Web has no store of its own here and shares the Android wording. The parameter named store is
  // the shop's name and hides the module's store inside this test; renderGuidebook still uses the
  // module's.
  it.each([
    ['ios', 'App Store'],
    ['android', 'Play Store'],
    ['web', 'Play Store'],
  ] as const)('on %s the third frequent answer names the %s', async (os, store) => {
    // Replaced before the render so the page is drawn under the chosen platform, and restored at
    // the end because Platform is shared with the other tests.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    await renderGuidebook();
    fireEvent.press(screen.getByRole('button', { name: questionsOf('FAQ')[2] as string }));
    expect(screen.getByText(new RegExp(`on Zuna's page in the ${store}\\.$`))).toBeOnTheScreen();
    platform.restore();
  });
});

describe('scrolling to the asked section', () => {
  // Section ids match by exact case: "faq" is not "FAQ", so it scrolls nowhere, just like no id at
  // all. The cast in the render call is what lets the wrong spelling through the type check.
  it.each([
    ['scoring', [1400]],
    ['challenges', [2100]],
    ['faq', []],
    [undefined, []],
  ] as const)('asked for %p, scrolls to %p', async (sectionId, scrolls) => {
    await renderGuidebook(sectionId as GuidebookSectionId | undefined);
    layOut('groups', 0);
    layOut('predictions', 900);
    layOut('scoring', 1400);
    layOut('challenges', 2100);
    layOut('FAQ', 3000);
    expect(scrollTo.mock.calls).toEqual(scrolls.map((y) => [{ y, animated: true }]));

    // An item that opens above moves the section down; the page stays where it is.
    fireEvent.press(screen.getByRole('button', { name: questionsOf('groups')[0] as string }));
    // The asked section reports a new position, for example 1500 after 1400, and the number of
    // scrolls must stay what it was: one for a known section, none otherwise.
    layOut('scoring', 1500);
    layOut('challenges', 2200);
    expect(scrollTo).toHaveBeenCalledTimes(scrolls.length);
  });

  it('in the drawer, starts over at each opening: items closed and one scroll again', async () => {
    const onClose = jest.fn();
    const view = renderWithProviders(<GuidebookDrawer isVisible onClose={onClose} sectionId="challenges" />, {
      store,
      queryClient,
      navigation: false,
    });
    await screen.findByTestId('screen-guidebook');
    layOut('challenges', 2100);
    const question = questionsOf('challenges')[0] as string;
    fireEvent.press(screen.getByRole('button', { name: question }));
    expect(screen.getByRole('button', { name: question })).toHaveProp('accessibilityState', { expanded: true });

    view.rerender(<GuidebookDrawer isVisible={false} onClose={onClose} sectionId="challenges" />);
    // The old page has to be gone before the drawer reopens; otherwise the next wait could find it
    // at once and the test would prove nothing about a fresh start.
    await waitFor(() => expect(screen.queryByTestId('screen-guidebook')).toBeNull());
    view.rerender(<GuidebookDrawer isVisible onClose={onClose} sectionId="challenges" />);
    await screen.findByTestId('screen-guidebook');
    expect(screen.getByRole('button', { name: question })).toHaveProp('accessibilityState', { expanded: false });
    layOut('challenges', 2100);
    // Two calls in total, one for each opening, show that the limit of one scroll belongs to an
    // opening and not to the drawer's whole life.
    expect(scrollTo).toHaveBeenCalledTimes(2);
    // Lets updates still pending after the last check settle inside act.
    await act(async () => {});
  });
});
