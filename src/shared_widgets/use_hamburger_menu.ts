import { useEffect, useState } from 'react';
import { settings } from '../config/settings';
import {
  storeContactUsClickEvent,
  storeFollowSocialClickEvent,
  storeInviteFriendClickEvent,
  storeRateAppClickEvent,
} from '../core/analytics/crm';
import { RemoteConfigService } from '../core/application/remote_config_service';
import { useNavigator, usePage } from '../core/navigation/navigator';
import { logout } from '../core/user/session';
import { useL10n } from '../l10n/app_localizations';
import { platform } from '../platform';
import { launchAppStoreRating, launchPlayStoreRating, openFacebookApp, openInstagramPage, sendEmail } from './hamburger_mail_share';
import { useHomeScaffold } from './home_scaffold';
import { logFailure } from './log_failure';
import { checkLoginStatus, loginStatus, setLoginStatus, useLoginStatus } from './login_status';

/** Starts work the user does not wait for; a failure is only logged. */
function start(what: string, work: () => Promise<unknown>): void {
  void work().catch(logFailure(what));
}

/** The drawer's state: open or not, who is logged in, the rows' actions and the login button's. */
export function useHamburgerMenu() {
  const l10n = useL10n();
  const nav = useNavigator();
  const page = usePage();
  const scaffold = useHomeScaffold();
  const { isLoggedIn, fullName } = useLoginStatus();
  const [config] = useState(() => new RemoteConfigService());

  // The home mounts the drawer at its first opening; it opens once mounted,
  // so that it slides in then too.
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);

  // The drawer is made anew at each opening, so it reads the login state
  // each time: a login or logout elsewhere shows the next time it opens.
  const open = scaffold.isDrawerOpen && mounted;
  useEffect(() => {
    if (open) start('Reading the login state', checkLoginStatus);
  }, [open]);

  const rows: { icon: string; title: string; action: () => void }[] = [
    {
      icon: 'assets/svg/ic_light_bulb.svg',
      title: 'Glasaj Halvorin HNL nagrade',
      action: () => void nav.open('poll', { showFacts: config.showSurveyFacts() }),
    },
    {
      icon: 'assets/svg/share.svg',
      title: l10n.shareTribora,
      action: () => {
        start('Invite post', storeInviteFriendClickEvent);
        start('Sharing', () => platform().share.shareText(l10n.inviteFriendsText(settings.links.webAddress)));
      },
    },
    {
      icon: 'assets/svg/rateus.svg',
      title: l10n.rateUs,
      action: () => {
        start('Rating post', storeRateAppClickEvent);
        start('App Store rating', launchAppStoreRating);
        start('Play Store rating', launchPlayStoreRating);
      },
    },
    { icon: 'assets/svg/settings.svg', title: l10n.settings, action: () => void nav.open('settings', {}) },
    {
      icon: 'assets/svg/contact.svg',
      title: l10n.contactUs,
      action: () => {
        start('Contact post', storeContactUsClickEvent);
        start('Support mail', () => sendEmail(page));
      },
    },
    { icon: 'assets/svg/info.svg', title: 'Info', action: () => void nav.open('info', {}) },
    {
      icon: 'assets/svg/facebook.svg',
      title: 'Facebook',
      action: () => {
        start('Follow post', storeFollowSocialClickEvent);
        start('Facebook', openFacebookApp);
      },
    },
    {
      icon: 'assets/svg/instagram.svg',
      title: 'Instagram',
      action: () => {
        start('Follow post', storeFollowSocialClickEvent);
        start('Instagram', openInstagramPage);
      },
    },
  ];

  async function onLoginButton(): Promise<void> {
    await checkLoginStatus();
    // The value just read, not the one this render saw.
    if (loginStatus().isLoggedIn) {
      start('Logout', async () => {
        await logout();
        setLoginStatus(false, '');
      });
      return;
    }
    const result = await nav.pushNamed<boolean>('/login');
    if (result === true) start('Reading the login state', checkLoginStatus);
  }

  return {
    open,
    close: () => scaffold.closeDrawer(),
    isLoggedIn,
    fullName,
    rows,
    openProfile: () => void nav.open('profile', {}),
    loginButtonPressed: () => start('Login button', onLoginButton),
  };
}
