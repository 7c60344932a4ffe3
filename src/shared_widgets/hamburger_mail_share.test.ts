/*
 * Checks which link each helper launches for a given set of schemes the device can open, including
 * the case where it can open none.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../config/settings';
import { installFakePlatform } from '../test/platform_fakes';
import { launchAppStoreRating, launchPlayStoreRating, openFacebookApp, openInstagramPage } from './hamburger_mail_share';

/**
 * The expected links use these values as they are, so they match only as long as URL encoding
 * leaves the values unchanged.
 */
const { facebookPageId, facebookPagePath, instagramAccount, iosAppId } = settings.links;

describe('outside links: the app first, the web as fallback, else nothing', () => {
  // With just 'https' openable, the fb link is refused and the web page is launched instead. The
  // store helpers have no web fallback, so 'https' does not help them.
  it.each([
    ['Facebook with its app', openFacebookApp, ['fb', 'https'], [`fb://page/${facebookPageId}`]],
    ['Facebook with a browser only', openFacebookApp, ['https'], [`https://www.facebook.com/${facebookPagePath}`]],
    ['Facebook with neither', openFacebookApp, [], []],
    ['Instagram with a browser only', openInstagramPage, ['https'], [`https://www.instagram.com/${instagramAccount}`]],
    ['Instagram with neither', openInstagramPage, [], []],
    ['the iOS store on an iPhone', launchAppStoreRating, ['itms-apps'], [`itms-apps://itunes.apple.com/app/id${iosAppId}`]],
    ['the Android store on an iPhone', launchPlayStoreRating, ['itms-apps', 'https'], []],
  ])('%s', async (_case, open, schemes, launched) => {
    const fake = installFakePlatform({ openableSchemes: schemes });
    await open();
    expect(fake.launched).toEqual(launched);
  });
});
