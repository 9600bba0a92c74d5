/*
 * Renders the empty-list placeholder through the shared providers and checks which first line it
 * shows, in which language, and when a second line appears.
 */
import { screen } from '@testing-library/react-native';
import type { Language } from '../../Translations/languages';
import { renderWithProviders } from '../../testing/render';
import { EmptyPagePlaceholder, type EmptyPagePlaceholderProps } from './EmptyPagePlaceholder';

describe('EmptyPagePlaceholder', () => {
  // Only `desert_view` is looked up: `join` comes back as the literal "join", even though it is a
  // key too.
  it.each([
    ['no inputs', {}, 'en', 'Wow, desert view'],
    ['no inputs', {}, 'he', 'וואו, עדיין קצת שומם'],
    ['the default key', { primary: 'desert_view' }, 'en', 'Wow, desert view'],
    ['a text of its own', { primary: 'No groups yet' }, 'en', 'No groups yet'],
    ['another key of the common texts', { primary: 'join' }, 'en', 'join'],
  ] as [string, EmptyPagePlaceholderProps, Language, string][])(
    'with %s in %s shows "%s" under the grey icon',
    (_case, props, language, text) => {
      renderWithProviders(<EmptyPagePlaceholder {...props} />, { language, navigation: false });
      expect(screen.getByText(text)).toBeOnTheScreen();
      // The icon carries no text or label to query, so its file name is sought in the serialised
      // tree.
      expect(JSON.stringify(screen.toJSON())).toContain('icon_gray_scale');
    },
  );

  it('shows the second line only when it has one', () => {
    const view = renderWithProviders(<EmptyPagePlaceholder />, { navigation: false });
    // Two children are the icon and the first line; an empty `secondary` renders null.
    expect(screen.root.children).toHaveLength(2);
    view.rerender(<EmptyPagePlaceholder secondary="Create one from the Discover tab" />);
    expect(screen.getByText('Create one from the Discover tab')).toBeOnTheScreen();
  });
});
