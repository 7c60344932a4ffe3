/*
 * Renders the settings page against a fake platform and checks that the notification switch and
 * the stored preference agree, both after a successful write and after a rejected one.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../test/platform_fakes';
import { renderPage } from '../../test/render';
import { Settings } from './settings';

describe('notification switch', () => {
  it('turns at the tap and is stored', async () => {
    const platform = installFakePlatform();
    renderPage(<Settings />);
    // No preference was given to the fake, so the switch starts off and one tap asks for true.
    const toggle = screen.getByRole('switch', { name: 'Dopusti obavijesti' });
    await userEvent.click(toggle);
    expect(toggle).toBeChecked();
    await waitFor(() => expect(platform.prefs.getBool('allowedNotifications')).toBe(true));
  });

  it('goes back when the write fails', async () => {
    const platform = installFakePlatform({ prefs: { allowedNotifications: true } });
    // The mock rejects without storing anything, so the true set up above must still be there at
    // the end.
    vi.spyOn(platform.prefs, 'setBool').mockRejectedValue(new Error('disk full'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderPage(<Settings />);
    const toggle = screen.getByRole('switch', { name: 'Dopusti obavijesti' });
    expect(toggle).toBeChecked();
    await userEvent.click(toggle);
    await waitFor(() => expect(toggle).toBeChecked());
    expect(platform.prefs.getBool('allowedNotifications')).toBe(true);
  });
});
