/*
 * Checks, for each available language, that RateWindow shows an alert when neither the store nor
 * the mail program can be opened. Both platform modules are mocked to fail, a high and a low star
 * are pressed, and the two alerts are compared with the language's strings.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { availableLanguages, Strings } from '@/localization/Strings';
import en from '@/localization/tables/en';

import { RateWindow } from '../RateWindow';

// Nothing opens: no rating sheet, and the browser or the phone refuses every address.
jest.mock('@/platform/review', () => ({
  review: { isAvailable: async () => false, request: async () => undefined },
}));
jest.mock('@/platform/links', () => ({
  links: { openURL: () => Promise.reject(new Error('refused')) },
}));

afterEach(() => Strings.setLanguage('en'));

describe('RateWindow when nothing opens', () => {
  it.each(availableLanguages)('says where to go instead, in %s', async (lang) => {
    Strings.setLanguage(lang);
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(<RateWindow visible onClose={jest.fn()} />);
    fireEvent.press(screen.getByTestId('star-4'));
    // The store alert must be in before the next star is pressed, because the calls are told apart
    // below by their order.
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('star-0'));
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(2));

    const [store, mail] = shown.mock.calls.map(([title, body, buttons]) => ({
      title,
      body,
      button: buttons?.[0].text,
    }));
    expect(store.title).toBe(Strings.rateStoreFailed);
    expect(store.body).toContain('Destiny Matrix');
    expect(mail.title).toBe(Strings.rateMailFailed);
    expect(mail.body).toContain('support@destinymatrix.app');
    expect(store.button).toBe(Strings.ok);
    // Comparing with Strings alone would pass if a language fell back to the English text, so the
    // titles must also differ from it.
    if (lang !== 'en')
      expect([store.title, mail.title]).toEqual([
        expect.not.stringMatching(en.rateStoreFailed),
        expect.not.stringMatching(en.rateMailFailed),
      ]);
    // Each language counts its alerts from zero and needs a fresh spy.
    shown.mockRestore();
  });
});
