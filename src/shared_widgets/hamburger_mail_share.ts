import { createElement, Fragment } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { settings } from '../config/settings';
import type { PageApi } from '../core/navigation/navigator';
import { platform } from '../platform';

const SUPPORT_MAIL_SUBJECT = 'Upit iz aplikacije Tribora';

const enc = encodeURIComponent;

/** The outside targets, from the deployment settings. */
const outsideLinks = {
  mail: () => `mailto:${settings.links.supportEmail}?subject=${enc(SUPPORT_MAIL_SUBJECT)}&body=`,
  instagramApp: () => `instagram://user?username=${enc(settings.links.instagramAccount)}`,
  instagramWeb: () => `https://www.instagram.com/${enc(settings.links.instagramAccount)}`,
  facebookApp: () => `fb://page/${enc(settings.links.facebookPageId)}`,
  facebookWeb: () => `https://www.facebook.com/${enc(settings.links.facebookPagePath)}`,
  playStore: () => `market://details?id=${enc(settings.links.androidAppId)}`,
  appStore: () => `itms-apps://itunes.apple.com/app/id${enc(settings.links.iosAppId)}`,
};

/** Opens the first link the device can open; false when none. */
async function launchFirst(...urls: string[]): Promise<boolean> {
  const launcher = platform().urlLauncher;
  for (const url of urls) {
    if (await launcher.canLaunch(url)) {
      await launcher.launch(url);
      return true;
    }
  }
  return false;
}

/** A mail to the support address, or a dialog with the address when no mail app is there. */
export async function sendEmail(page: Pick<PageApi, 'showDialog'>): Promise<void> {
  if (await launchFirst(outsideLinks.mail())) return;
  const address = settings.links.supportEmail;
  await page.showDialog<void>((close) =>
    createElement(
      Fragment,
      null,
      createElement(DialogTitle, null, 'No Email App Found'),
      createElement(DialogContent, null, 'Please manually send an email to ' + address),
      createElement(DialogActions, null, createElement(Button, { onClick: () => close() }, 'OK')),
    ),
  );
}

/** The Instagram app's profile, else the web profile, else nothing. */
export async function openInstagramPage(): Promise<void> {
  await launchFirst(outsideLinks.instagramApp(), outsideLinks.instagramWeb());
}

/** The Facebook app's page, else the web page, else nothing. */
export async function openFacebookApp(): Promise<void> {
  await launchFirst(outsideLinks.facebookApp(), outsideLinks.facebookWeb());
}

export async function launchPlayStoreRating(): Promise<void> {
  await launchFirst(outsideLinks.playStore());
}

export async function launchAppStoreRating(): Promise<void> {
  await launchFirst(outsideLinks.appStore());
}
