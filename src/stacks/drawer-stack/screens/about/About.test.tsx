/*
 * Presses each link of the About screen and checks the address that reaches `linking.openUrl`. A
 * spy takes the place of that call, so no browser opens, and it is restored after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { linking } from '@/platform/linking';
import { renderScreen } from '@/test-support/render';

import { AboutUs } from './About';

afterEach(() => jest.restoreAllMocks());

describe('AboutUs', () => {
  it.each([
    ['Privacy Policy', settings.privacyPolicyUrl],
    ['Terms & Conditions', settings.termsUrl],
  ])('"%s" opens its page in the browser', (label, address) => {
    const openUrl = jest.spyOn(linking, 'openUrl').mockResolvedValue({ ok: true });
    renderScreen(AboutUs);
    expect(screen.getByText('About Us')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(openUrl).toHaveBeenCalledWith(address);
  });
});
