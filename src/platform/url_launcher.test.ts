/*
 * Checks which links pass the scheme check and that refused ones go no further. The app-launcher
 * plugin is replaced by a mock that agrees to everything and notes each address in a shared array,
 * so a refusal is not the device's doing. One list of refused links drives both the pure check and
 * the two launchers.
 */
import { describe, expect, it, vi } from 'vitest';
import { deviceUrlLauncher, isAllowedUrl, webUrlLauncher } from './url_launcher';

// A device that would open anything it is handed.
const asked = vi.hoisted(() => [] as string[]);
// Vitest moves this call above the imports; vi.hoisted moves the array up as well, so the mock can
// refer to it.
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: {
    canOpenUrl: async ({ url }: { url: string }) => {
      asked.push(url);
      return { value: true };
    },
    openUrl: async ({ url }: { url: string }) => {
      asked.push(url);
      return { completed: true };
    },
  },
}));

const ALLOWED = [
  'https://www.instagram.com/tribora.app',
  'http://tribora.example/x',
  'mailto:podrska@tribora.example?subject=Upit&body=',
  'market://details?id=hr.tribora.app',
  'itms-apps://itunes.apple.com/app/id1000000001',
  'fb://page/100000000000001',
  'instagram://user?username=tribora.app',
  'HTTPS://TRIBORA.EXAMPLE',
  'MailTo:podrska@tribora.example',
  '  https://tribora.example',
];

/**
 * Besides unlisted schemes, this covers texts in which no scheme is found: a tab or a blank inside
 * it, a leading digit, a missing colon or nothing before the colon.
 */
const REFUSED = [
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  '  javascript:alert(1)',
  'java\tscript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'DATA:text/html;base64,PHNjcmlwdD4=',
  'intent://scan/#Intent;scheme=zxing;package=com.example;end',
  'file:///data/data/hr.tribora.app/shared_prefs/x.xml',
  'FILE:///etc/hosts',
  'content://com.android.contacts/contacts',
  '/relative/path',
  'relative/path',
  '//evil.example/x',
  '',
  'https//missing-colon',
  ':no-scheme',
  'http ://space.example',
  '1http://digit-first.example',
];

describe('outside links', () => {
  it.each(ALLOWED)('opens %j', (url) => {
    expect(isAllowedUrl(url)).toBe(true);
  });

  it.each(REFUSED)('refuses %j', (url) => {
    expect(isAllowedUrl(url)).toBe(false);
  });

  it('a refused link never reaches the device or the browser', async () => {
    const device = deviceUrlLauncher();
    const open = vi.fn();
    // The stub has just the two members the browser launcher touches, open and location.href.
    const web = webUrlLauncher({ open, location: { href: '' } } as unknown as Window);
    for (const url of REFUSED) {
      expect(await device.canLaunch(url)).toBe(false);
      expect(await device.launch(url)).toBe(false);
      expect(await web.canLaunch(url)).toBe(false);
      expect(await web.launch(url)).toBe(false);
    }
    expect(asked).toEqual([]);
    expect(open).not.toHaveBeenCalled();
    // The same launchers do open an allowed link.
    expect(await device.launch(ALLOWED[0])).toBe(true);
    // One entry only, since launch calls openUrl without asking canOpenUrl first.
    expect(asked).toEqual([ALLOWED[0]]);
  });
});
