/*
 * Renders the chevron under both layout directions and checks its mirroring: no transform left to
 * right, a horizontal flip right to left.
 */
import { screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';
import { renderWithProviders } from '../../testing/render';
import { Chevron } from './Chevron';

describe('Chevron', () => {
  // `isRTL` is shared by the whole run, so its starting value is kept and restored after each
  // case.
  const initial = I18nManager.isRTL;
  afterEach(() => {
    Object.defineProperty(I18nManager, 'isRTL', { value: initial, configurable: true });
  });

  it.each([
    ['left to right', false, undefined],
    ['right to left', true, [{ scaleX: -1 }]],
  ])('%s points towards the end of the row', (_case, rtl, transform) => {
    Object.defineProperty(I18nManager, 'isRTL', { value: rtl, configurable: true });
    renderWithProviders(<Chevron />, { navigation: false });
    expect(screen.root).toHaveStyle({ transform });
  });
});
