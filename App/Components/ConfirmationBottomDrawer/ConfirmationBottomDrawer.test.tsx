/*
 * Drives the confirmation drawer, and the dialog behind a bottom button, through small callers
 * that own the state as a screen would. Each caller starts a write whose promise the test settles
 * by hand, so the busy stage can be looked at for as long as needed. The order is open, confirm,
 * check the spinner, finish the write, then check that the question is gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { renderWithProviders } from '../../testing/render';
import { StyledBottomButton } from '../StyledBottomButton/StyledBottomButton';
import { ConfirmationBottomDrawer } from './ConfirmationBottomDrawer';

/** A write the test settles by hand. */
function controlledWrite() {
  // Does nothing until `run` is called; each call then puts its own resolve here, so `finish`
  // settles the latest write.
  let finish = () => {};
  const run = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
  );
  // The arrow reads `finish` when it is called, not when this object is made, so it gets the
  // resolve that `run` stored. The async act lets the caller's code after its `await` run and
  // render before the test goes on.
  return { run, finish: () => act(async () => finish()) };
}

/** A caller as the screens hold the drawer: it opens it, runs its write, and closes it after. */
function UnsubscribeSeason({ write }: { write: () => Promise<void> }) {
  const [isVisible, setVisible] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // Loading goes on before the write and the drawer is hidden only after it, so the spinner stays
  // in view for the whole write.
  const confirm = async () => {
    setLoading(true);
    await write();
    setLoading(false);
    setVisible(false);
  };
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>Unsubscribe</Text>
      </Pressable>
      <ConfirmationBottomDrawer
        isVisible={isVisible}
        title="Unsubscribe from the season?"
        content="The group's standings of this season will be lost"
        isLoading={isLoading}
        onConfirm={confirm}
        onBackdropPress={() => setVisible(false)}
        backdropStyle={{ opacity: 0.3 }}
        withHandle={false}
      />
    </View>
  );
}

const drawerShown = () => screen.queryByText('Unsubscribe from the season?') !== null;

describe('ConfirmationBottomDrawer', () => {
  it('opens, confirms at once with a spinner while the write runs, and closes when its caller says', async () => {
    const write = controlledWrite();
    renderWithProviders(<UnsubscribeSeason write={write.run} />);
    expect(drawerShown()).toBe(false);
    fireEvent.press(screen.getByText('Unsubscribe'));
    expect(drawerShown()).toBe(true);
    expect(screen.getByText("The group's standings of this season will be lost")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(write.run).toHaveBeenCalledTimes(1);
    // Found by its busy state, because the title is replaced by the spinner and can no longer name
    // the button.
    const busy = screen.getByRole('button', { busy: true });
    expect(screen.queryByText('Confirm')).toBeNull();
    // A second press during the write must not start another one: the count stays at 1.
    fireEvent.press(busy);
    expect(write.run).toHaveBeenCalledTimes(1);
    expect(drawerShown()).toBe(true);
    await write.finish();
    expect(drawerShown()).toBe(false);
  });

  it('hands a press on the backdrop to its caller and does not close by itself', () => {
    const onBackdropPress = jest.fn();
    // `isVisible` is fixed here, so the title still being on screen shows that a backdrop press
    // changes nothing without the caller.
    renderWithProviders(<ConfirmationBottomDrawer isVisible title="Leave?" onBackdropPress={onBackdropPress} />);
    fireEvent.press(screen.getByTestId('RNE__Overlay__backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Leave?')).toBeOnTheScreen();
  });

  it("shows a caller's confirm title as it is, and extra content above the button", () => {
    renderWithProviders(
      <ConfirmationBottomDrawer isVisible title="Settle" confirmButtonTitle="Settle now">
        <Text>Pot: 120 points</Text>
      </ConfirmationBottomDrawer>,
    );
    expect(screen.getByRole('button', { name: 'Settle now' })).toBeOnTheScreen();
    expect(screen.getByText('Pot: 120 points')).toBeOnTheScreen();
  });
});

/** A caller of a bottom button whose dialog closes after its write. */
function LeaveGroup({ write }: { write: () => Promise<void> }) {
  // There is no visible flag here, unlike in the drawer's caller: the bottom button opens and
  // closes its dialog, and this component only says whether the write is pending.
  const [isPending, setPending] = useState(false);
  return (
    <StyledBottomButton
      title="Leave group"
      withConfirmation
      confirmationOptions={{
        title: 'Leave the group?',
        content: 'Your predictions in it will be lost',
        isLoading: isPending,
        hideOnConfirm: true,
        onConfirm: async () => {
          setPending(true);
          await write();
          setPending(false);
        },
      }}
    />
  );
}

describe('a confirmation dialog behind a bottom button', () => {
  it('opens, confirms with a spinner while the write runs and closes after it with hideOnConfirm', async () => {
    const write = controlledWrite();
    renderWithProviders(<LeaveGroup write={write.run} />);
    fireEvent.press(screen.getByRole('button', { name: 'Leave group' }));
    expect(screen.getByText('Leave the group?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The busy button is still on screen, so `hideOnConfirm` must not hide the dialog at the press
    // but only once the write is done.
    expect(screen.getByRole('button', { busy: true })).toBeOnTheScreen();
    expect(write.run).toHaveBeenCalledTimes(1);
    await write.finish();
    expect(screen.queryByText('Leave the group?')).toBeNull();
  });
});
