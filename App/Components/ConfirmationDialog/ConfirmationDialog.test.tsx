/*
 * Checks the dialog as a controlled component: it shows its texts, calls back on a press and stays
 * until its caller hides it. The cases cover default and custom button titles, both ways to
 * cancel, the loading state and the hidden state. Navigation is left out of each render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Language } from '../../Translations/languages';
import { renderWithProviders } from '../../testing/render';
import { ConfirmationDialog } from './ConfirmationDialog';

/**
 * A function, because the backdrop exists only after a render and has to be looked up afresh in
 * each test.
 */
const backdrop = () => screen.getByTestId('RNE__Overlay__backdrop');

describe('ConfirmationDialog', () => {
  // Two languages show that the default titles are looked up as keys and not written into the
  // component.
  it.each([
    ['en' as Language, 'Confirm', 'Cancel'],
    ['he' as Language, 'אישור', 'ביטול'],
  ])('in %s, without titles, shows the default button texts', (language, confirm, cancel) => {
    renderWithProviders(<ConfirmationDialog isVisible title="Leave?" content="Sure?" />, {
      language,
      navigation: false,
    });
    expect(screen.getByRole('button', { name: confirm })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: cancel })).toBeOnTheScreen();
    expect(screen.getByText('Leave?')).toBeOnTheScreen();
    expect(screen.getByText('Sure?')).toBeOnTheScreen();
  });

  it("shows a caller's own titles unchanged, even where they are keys of the common texts", () => {
    // 'delete' is the telling case: were each title passed through the translation, this key could
    // come back as another text.
    renderWithProviders(<ConfirmationDialog isVisible confirmButtonTitle="delete" cancelButtonTitle="Keep it" />, {
      navigation: false,
    });
    expect(screen.getByRole('button', { name: 'delete' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Keep it' })).toBeOnTheScreen();
  });

  // The presses are wrapped in functions because the table is built before anything is rendered.
  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['a press on the backdrop', () => fireEvent.press(backdrop())],
  ])('%s cancels without confirming', (_case, press) => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    renderWithProviders(<ConfirmationDialog isVisible onCancel={onCancel} onConfirm={onConfirm} />, {
      navigation: false,
    });
    press();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    // The dialog does not close itself.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
  });

  // With no callback to count, the check is that the press does not throw and the title remains.
  it('without onCancel, a backdrop press does nothing and the dialog stays', () => {
    renderWithProviders(<ConfirmationDialog isVisible title="Stay" />, { navigation: false });
    fireEvent.press(backdrop());
    expect(screen.getByText('Stay')).toBeOnTheScreen();
  });

  it('while loading, the confirm button is busy and takes no press', () => {
    const onConfirm = jest.fn();
    renderWithProviders(<ConfirmationDialog isVisible isLoading onConfirm={onConfirm} />, { navigation: false });
    // While loading, the spinner takes the place of the title, so the button is found by its busy
    // state; the last check confirms that the title is gone.
    const confirm = screen.getByRole('button', { busy: true });
    fireEvent.press(confirm);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('shows nothing while not visible', () => {
    renderWithProviders(<ConfirmationDialog isVisible={false} title="Hidden" />, { navigation: false });
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
