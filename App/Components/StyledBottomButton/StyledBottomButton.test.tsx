/*
 * Drives the button and its confirmation dialog through presses, as a user would, and checks which
 * callbacks run and whether the dialog is still open. The cases go from a plain press, through
 * opening and cancelling, to a confirmed action that is still running when first checked. That
 * action's promise is settled by hand, so the busy state can be seen before the outcome. Whether
 * the dialog is open is judged by its content text, which `options` supplies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/render';
import { type ConfirmationOptions, StyledBottomButton } from './StyledBottomButton';

const options = (extra: Partial<ConfirmationOptions>): ConfirmationOptions => ({
  title: 'Delete group',
  content: 'This cannot be undone',
  ...extra,
});

/**
 * The promise executor runs at once, so `settle` already holds the real functions when they are
 * spread into the result. The empty ones only give the variable a value before that.
 */
const deferred = () => {
  let settle: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => {}, reject: () => {} };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
};

/**
 * Presses the main button, whatever that does: in the cases without a confirmation it calls
 * `onPress` and no dialog opens.
 */
const openDialog = () => fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * Uses a query that gives null instead of throwing, so a closed dialog can be asserted as false.
 */
const dialogShown = () => screen.queryByText('This cannot be undone') !== null;

describe('StyledBottomButton', () => {
  it('without a confirmation, calls onPress at once', () => {
    const onPress = jest.fn();
    renderWithProviders(<StyledBottomButton title="Delete" onPress={onPress} />, { navigation: false });
    openDialog();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(false);
  });

  it('with a confirmation, opens the dialog instead of calling onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <StyledBottomButton title="Delete" onPress={onPress} withConfirmation confirmationOptions={options({})} />,
      { navigation: false },
    );
    expect(dialogShown()).toBe(false);
    openDialog();
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('Delete group')).toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['a press on the backdrop', () => fireEvent.press(screen.getByTestId('RNE__Overlay__backdrop'))],
  ])("%s closes the dialog without confirming, and tells the caller's onCancel", (_case, cancel) => {
    // Both ways out must reach the same cancel path, so each row expects one `onCancel` call and
    // no `onConfirm`.
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    renderWithProviders(
      <StyledBottomButton title="Delete" withConfirmation confirmationOptions={options({ onConfirm, onCancel })} />,
      { navigation: false },
    );
    openDialog();
    cancel();
    expect(dialogShown()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // Each row gives the outcome's name, `hideOnConfirm`, how the promise settles, and whether the
  // dialog is open afterwards. The last value is the opposite of `hideOnConfirm` in both outcomes:
  // a failed action closes the dialog too when the flag is set.
  it.each([
    ['succeeds', true, 'resolve' as const, false],
    ['fails', true, 'reject' as const, false],
    ['succeeds', false, 'resolve' as const, true],
    ['fails', false, 'reject' as const, true],
  ])(
    'when the confirmed action %s with hideOnConfirm %s, the dialog waits for it, then stays open: %s',
    async (_outcome, hideOnConfirm, settle, staysOpen) => {
      // Records the warnings for the checks below and keeps the expected failure out of the test
      // output.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const action = deferred();
      renderWithProviders(
        <StyledBottomButton
          title="Delete"
          withConfirmation
          confirmationOptions={options({ hideOnConfirm, onConfirm: () => action.promise })}
        />,
        { navigation: false },
      );
      openDialog();
      fireEvent.press(confirmButton());
      // While the action runs, the confirm button is busy and the dialog is open.
      expect(screen.getByRole('button', { busy: true })).toBeOnTheScreen();
      expect(dialogShown()).toBe(true);
      // The async `act` lets the code after the component's `await` run, so the state set there is
      // applied before the checks.
      await act(async () => {
        if (settle === 'resolve') action.resolve();
        // A failed request's error carries the request's headers; none of them may reach the log.
        else
          action.reject(
            Object.assign(new Error('server said no'), { config: { headers: { Authorization: 'Bearer secret' } } }),
          );
      });
      expect(dialogShown()).toBe(staysOpen);
      expect(warn).toHaveBeenCalledTimes(settle === 'reject' ? 1 : 0);
      // `Object.assign` makes `config` an enumerable property, so an error logged whole would
      // bring the header's value into this JSON.
      expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
      warn.mockRestore();
    },
  );

  // Confirm is never pressed here: the busy state comes from the caller's `isLoading` alone.
  it("without hideOnConfirm, shows the caller's running write on the confirm button", () => {
    const onConfirm = jest.fn();
    const view = renderWithProviders(
      <StyledBottomButton title="Delete" withConfirmation confirmationOptions={options({ onConfirm })} />,
      { navigation: false },
    );
    openDialog();
    // Rerendering the same component in the same place keeps its state, so the dialog opened above
    // is still open when the new options arrive.
    view.rerender(
      <StyledBottomButton
        title="Delete"
        withConfirmation
        confirmationOptions={options({ onConfirm, isLoading: true })}
      />,
    );
    expect(screen.getByRole('button', { busy: true })).toBeOnTheScreen();
    expect(dialogShown()).toBe(true);
  });

  it('while loading shows a spinner in place of its title and takes no press', () => {
    const onPress = jest.fn();
    renderWithProviders(<StyledBottomButton title="Delete" onPress={onPress} loading />, { navigation: false });
    expect(screen.queryByText('Delete')).toBeNull();
    // The button is found by its busy state, as its title is no longer drawn. The press must end
    // without a call, because the handler returns early while `loading` is set.
    fireEvent.press(screen.getByRole('button', { busy: true }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
