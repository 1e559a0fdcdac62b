/*
 * Checks that the privacy policy row opens the configured address, and that the ad choices row
 * appears and works only where it is required.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Config } from '@/app/core/Config';
import { ads } from '@/platform/ads';
import { links } from '@/platform/links';

import { PrivacyLinks } from '../PrivacyLinks';

// Returns a resolved promise, as a caller may chain on the result, and opens nothing during the
// test.
jest.mock('@/platform/links', () => ({ links: { openURL: jest.fn(() => Promise.resolve()) } }));

describe('privacy links on the profile', () => {
  it('opens the privacy policy of this build', () => {
    render(<PrivacyLinks />);
    fireEvent.press(screen.getByText('Privacy policy'));
    expect(links.openURL).toHaveBeenCalledWith(Config.privacyPolicyUrl);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('offers the ad consent choices again only where the law asks (required: %p)', (required, rows) => {
    jest.spyOn(ads, 'usePrivacyOptionsRequired').mockReturnValue(required);
    const show = jest.spyOn(ads, 'showPrivacyOptions').mockResolvedValue();
    render(<PrivacyLinks />);
    // The queryAll form gives an empty list instead of throwing, so one assertion covers both zero
    // rows and one.
    const row = screen.queryAllByText('Ad privacy choices');
    expect(row).toHaveLength(rows);
    if (required) {
      fireEvent.press(row[0]);
      expect(show).toHaveBeenCalledTimes(1);
    }
  });
});
