/*
 * Renders the connected picker with Vietnamese as the stored language and checks the rows, the
 * header title and the actions its presses send.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { i18n } from '../../../i18n';
import { fakeNavigation, renderWithStore } from '../screens.test-support';
import LanguageScreen from '.';
import { landingActions } from '../../model';

// The title is compared with its English text, so the language is fixed before rendering.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en');
});

describe('language picker', () => {
  it('marks the stored language, ignores it when pressed and switches to another', async () => {
    const navigation = fakeNavigation();
    const { actions } = renderWithStore(<LanguageScreen navigation={navigation} />, {
      state: { session: { language: 'vi' } },
    });
    // The list is compared as a whole, so a changed order fails too.
    expect(screen.getAllByRole('checkbox').map((row) => row.textContent)).toEqual([
      '繁體中文(台灣)',
      'English',
      'Tiếng Việt',
      'Bahasa Indonesia',
    ]);
    expect(screen.getByTestId('language-vi').getAttribute('aria-checked')).toBe('true');
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Language' });

    // Pressing the current language must leave the action list empty, which lets the last check
    // expect exactly one action.
    await act(async () => void fireEvent.click(screen.getByTestId('language-vi')));
    expect(actions).toEqual([]);
    await act(async () => void fireEvent.click(screen.getByTestId('language-id')));
    expect(actions).toEqual([
      { type: landingActions.switchLanguage.type, payload: { selectedLanguage: 'id' } },
    ]);
  });
});
