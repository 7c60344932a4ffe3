/*
 * Drives the account screens in a browser: logging in, registering, resetting and changing a
 * password, deactivating, and the information screen. A test seeds the browser storage before it
 * loads the home page, works the app through its visible texts, and then compares what the screen
 * says with what the app left in localStorage and what the test backend received. Covered pages
 * stay in the document, so lookups that could also hit one of them go through the page on top.
 * Request bodies read back from the backend show a password as its length alone.
 */
import type { Page } from '@playwright/test';
import { test, expect, localRecord, seedStorage, type Backend } from './fixtures';

/**
 * Seeded as fcmToken before the app loads. It has to outlive a password change and a deactivation,
 * which clear the login around it.
 */
const DEVICE = 'e2e-accounts-device';
const SHOTS = process.env.ACCOUNT_SHOTS;

/** Keeps a picture of the screen when ACCOUNT_SHOTS names a folder. */
async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** What the app keeps: preferences by key, and the secure-storage keys. */
async function storage(page: Page): Promise<{ prefs: Record<string, unknown>; secure: string[] }> {
  // The callback runs inside the browser, so it can use nothing from this module and its result
  // must be plain data.
  return page.evaluate(() => {
    const prefs: Record<string, unknown> = {};
    const secure: string[] = [];
    for (const k of Object.keys(localStorage)) {
      // 17 is the length of 'CapacitorStorage.', so 'CapacitorStorage.userId' becomes 'userId'.
      // Values are parsed as JSON, which keeps the string '2' apart from the number 0 in later
      // comparisons; a value that is not JSON would make the whole read throw.
      if (k.startsWith('CapacitorStorage.')) prefs[k.slice(17)] = JSON.parse(localStorage.getItem(k)!);
      // Only the key names are collected, cut after the 15 characters of 'tribora.secure.'. The
      // tokens themselves are not compared.
      if (k.startsWith('tribora.secure.')) secure.push(k.slice(15));
    }
    // Sorted because localStorage promises no useful key order, while the tests compare this list
    // as an ordered array.
    return { prefs, secure: secure.sort() };
  });
}

/** The page on top: the pages below stay mounted, hidden. */
const top = (page: Page) => page.locator('[data-page-id][aria-hidden="false"]');

/**
 * Preferences that must be absent while nobody is logged in. Tests filter the stored keys by this
 * list and expect nothing back, so other preferences, such as fcmToken, do not disturb the check.
 */
const LOGIN_KEYS = ['isLoggedIn', 'userId', 'username', 'fullName', 'email', 'isAdmin', 'authLevel', 'userLeagues', 'userTeams'];

/**
 * Analytics posts with exactly this path. They can arrive after the screen has already changed, so
 * callers poll this instead of reading it once.
 */
async function posts(backend: Backend, path: string) {
  return (await backend.analytics()).filter((p) => p.path === path);
}

/**
 * Needs a page with the menu button and a logged-out app, because the drawer entry it presses is
 * the login one. Waiting for the heading keeps the next fill from running before the login page is
 * there.
 */
async function openLogin(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Izbornik' }).click();
  await page.getByRole('button', { name: 'PRIJAVI SE' }).click();
  await expect(page.getByRole('heading', { name: 'Prijavite se u korisnički račun' })).toBeVisible();
}

async function logIn(page: Page, username: string, password: string): Promise<void> {
  // Label lookups also match elements under aria-hidden, so they are limited to the page on top.
  // The role lookup for the button skips hidden elements by itself.
  await top(page).getByLabel('Korisničko ime').fill(username);
  await top(page).getByLabel('Lozinka').fill(password);
  // Returns right after the click without waiting for an outcome, since callers use it for refused
  // and accepted logins alike.
  await page.getByRole('button', { name: 'PRIJAVI SE' }).click();
}

test('the drawer leads to the login; refusals store nothing, a login shows its notice and the name', async ({ page, backend }) => {
  await seedStorage(page, { fcmToken: DEVICE });
  await page.goto('/');
  await openLogin(page);
  await shot(page, 'login');

  const dialog = page.getByRole('dialog');
  // Two different refusals, a wrong password and an account that cannot log in with the one given,
  // must end in the same message, so the screen does not tell them apart.
  for (const [user, password] of [
    ['klub', 'kriva-lozinka'],
    ['novi', 'demo-novi'],
  ]) {
    await logIn(page, user, password);
    await expect(dialog).toContainText('Greška');
    await expect(dialog).toContainText('Prijava nije uspjela. Unijeli ste pogrešnu lozinku ili ne postoji korisnički račun.');
    await dialog.getByRole('button', { name: 'U redu' }).click();
    // The dialog has to be gone before the next round, otherwise the second round could pass on
    // the first round's message.
    await expect(dialog).toHaveCount(0);
    const kept = await storage(page);
    expect(Object.keys(kept.prefs).filter((k) => LOGIN_KEYS.includes(k))).toEqual([]);
    expect(kept.secure).toEqual([]);
  }
  await shot(page, 'login_failed');

  // Typed with spaces: sent as typed, stored as the backend answers.
  await logIn(page, ' klub ', 'demo-klub');
  await expect(page.getByText('Uspješno ste se prijavili u aplikaciju!')).toBeVisible();
  await shot(page, 'login_notice');
  // The three attempts in order. The backend reports a password by length: 'kriva-lozinka' has 13
  // characters, 'demo-novi' and 'demo-klub' have 9 each.
  const logins = await backend.requests('/users/login', 'POST');
  expect(logins.map((r) => JSON.parse(r.body))).toEqual([
    { username: 'klub', password: '[password 13]' },
    { username: 'novi', password: '[password 9]' },
    { username: ' klub ', password: '[password 9]' },
  ]);
  const kept = await storage(page);
  // The username is stored as 'klub' although ' klub ' was sent. toMatchObject allows further
  // preferences beside these, but the types count: userId is a string and isAdmin a number.
  expect(kept.prefs).toMatchObject({
    fcmToken: DEVICE,
    isLoggedIn: true,
    userId: '2',
    username: 'klub',
    fullName: 'Marko Klupski',
    isAdmin: 0,
    authLevel: '2',
    userLeagues: [],
    userTeams: ['301'],
  });
  // The tokens belong in secure storage, and the next check makes sure the access token is not
  // also written among the plain preferences.
  expect(kept.secure).toEqual(['jwtAccess', 'jwtRefresh']);
  expect(Object.keys(kept.prefs)).not.toContain('jwtAccess');
  await expect
    .poll(async () => (await posts(backend, '/login')).map((p) => p.body))
    .toEqual([expect.objectContaining({ id: '2', n: 'klub', p: 'h' })]);

  // The drawer header shows the full name, not the username that was typed.
  await page.getByRole('button', { name: 'Izbornik' }).click();
  await expect(page.getByRole('dialog').getByTestId('drawer-header')).toContainText('Marko Klupski');
  await shot(page, 'drawer_logged_in');
  await page.keyboard.press('Escape');

  // Back returns to the login screen as it was left.
  await page.goBack();
  // Both boxes keep their text, spaces included, because the login page stayed mounted under the
  // one that followed it.
  await expect(top(page).getByLabel('Korisničko ime')).toHaveValue(' klub ');
  await expect(top(page).getByLabel('Lozinka')).toHaveValue('demo-klub');
});

test('a new user registers with live checks and logs in once verified', async ({ page, backend }) => {
  await seedStorage(page, { fcmToken: DEVICE });
  await page.goto('/');
  await openLogin(page);
  await page.getByRole('button', { name: 'Registriraj se' }).click();

  // By default a label lookup matches any part of the text and ignores case; exact makes it match
  // the whole label.
  const field = (label: string) => top(page).getByLabel(label, { exact: true });
  const register = page.getByRole('button', { name: 'REGISTRIRAJ SE' });
  // An untouched form already shows its required-field messages, and the button is off from the
  // start.
  await expect(page.getByText('Polje je obavezno')).toHaveCount(4);
  await expect(register).toBeDisabled();
  await shot(page, 'registration');

  // An address that is already registered. The message comes while typing, before anything is
  // submitted.
  await field('Email').fill('klub@tribora.example');
  await expect(page.getByText('Email je već zauzet!')).toBeVisible();
  await field('Korisničko ime').fill('navijac');
  await expect(page.getByText('Korisničko ime je već zauzeto!')).toBeVisible();
  // The hyphen is refused, while the underscore in 'ivan_h' passes further down.
  await field('Korisničko ime').fill('ivan-h');
  await expect(page.getByText('Isključivo slova, brojevi i određeni znakovi')).toBeVisible();
  // With the second box still empty there is a single mismatch message. Once that box holds
  // 'tajna12', one character short, the message appears twice.
  await field('Lozinka').fill('tajna123');
  await expect(page.getByText('Lozinke se ne podudaraju')).toBeVisible();
  await field('Potvrdite lozinku').fill('tajna12');
  await expect(page.getByText('Lozinke se ne podudaraju')).toHaveCount(2);
  await shot(page, 'registration_errors');

  await field('Ime i prezime').fill('Ivan Horvat');
  await field('Email').fill('ivan@primjer.hr');
  await field('Korisničko ime').fill('ivan_h');
  await field('Potvrdite lozinku').fill('tajna123');
  // No field has an error left, yet the button stays off: the terms are not accepted yet.
  await expect(page.locator('.Mui-error')).toHaveCount(0);
  await expect(register).toBeDisabled();

  // The notice opens from the terms link; back returns to the filled form.
  await page.getByRole('button', { name: 'uvjete korištenja' }).click();
  await expect(page.getByRole('heading', { name: 'Obavijest o zaštiti privatnosti' })).toBeVisible();
  await page.goBack();
  await expect(field('Korisničko ime')).toHaveValue('ivan_h');

  await page.getByRole('checkbox', { name: 'Prihvaćam uvjete korištenja' }).check();
  // The offers box depends on the age box. It is disabled until the age is confirmed, and
  // withdrawing the age both clears and disables it again.
  const offers = page.getByRole('checkbox', { name: /Halvorin bonusima/ });
  await expect(offers).toBeDisabled();
  await page.getByRole('checkbox', { name: 'Imam 18+ godina' }).check();
  await offers.check();
  await register.scrollIntoViewIfNeeded();
  await shot(page, 'registration_consents');
  // The age box stays empty from here on and the form is still submitted below, so of these
  // consents the terms are the one that registration requires.
  await page.getByRole('checkbox', { name: 'Imam 18+ godina' }).uncheck();
  await expect(offers).not.toBeChecked();
  await expect(offers).toBeDisabled();

  // Refusals keep the form: a taken e-mail under its field, anything else in a dialog.
  await backend.fault({ method: 'POST', path: '/users', status: 500, times: 1 });
  await register.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Neuspješno');
  await expect(dialog).toContainText('Došlo je do pogreške. Molimo vas pokušajte ponovo.');
  await dialog.getByRole('button', { name: 'U redu' }).click();
  // times: 1 uses each fault up on one submit. The 500 gave the general dialog, this 409 gives the
  // taken-address message under the field, and the third submit reaches the backend's normal
  // answer.
  await backend.fault({ method: 'POST', path: '/users', status: 409, times: 1 });
  await register.click();
  await expect(page.getByText('Email je već zauzet!')).toBeVisible();
  // The refused address blocks the button until the field is edited.
  await expect(register).toBeDisabled();
  // The value is changed and then put back, because filling in the same text would be no change.
  // Afterwards the button works again with the very address that was refused.
  await field('Email').fill('ivan@primjer.hr ');
  await field('Email').fill('ivan@primjer.hr');
  await expect(register).toBeEnabled();

  await register.click();
  await expect(page.getByRole('heading', { name: 'Vaša registracija je bila uspješna!' })).toBeVisible();
  await shot(page, 'registration_status');
  // Keeps the exact path and takes the newest post, the one that followed the two refused submits.
  const created = (await backend.requests('/users', 'POST')).filter((r) => r.path === '/users').at(-1)!;
  // An exact match: the consents are not part of the request, and phone goes out as '0' although
  // the test fills in no phone number. 'tajna123' is reported as 8 characters.
  expect(JSON.parse(created.body)).toEqual({
    email: 'ivan@primjer.hr',
    name: 'Ivan Horvat',
    phone: '0',
    password: '[password 8]',
    username: 'ivan_h',
  });
  // The form was submitted three times, but one registration is expected in the analytics: the
  // refused submits leave none.
  await expect.poll(async () => (await posts(backend, '/registration')).length).toBe(1);
  // The keys are compared as an array, so their order in the body matters as well as their names.
  expect(Object.keys((await posts(backend, '/registration'))[0].body)).toEqual(['id', 'n', 'e', 'did', 'dtyp', 'c', 't', 'p']);

  // The arrow goes home; the account logs in once verified.
  await page.getByRole('button', { name: 'Natrag' }).click();
  await expect(page.getByRole('button', { name: 'Izbornik' })).toBeVisible();
  // Going home did not drop the history, so two steps back reach the login page again.
  await page.goBack();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Prijavite se u korisnički račun' })).toBeVisible();
  // The account exists but is not verified, and the login is refused with the same message as a
  // wrong password.
  await logIn(page, 'ivan_h', 'tajna123');
  await expect(page.getByRole('dialog')).toContainText('Prijava nije uspjela.');
  await page.getByRole('dialog').getByRole('button', { name: 'U redu' }).click();
  await backend.verifyUser('ivan_h');
  // Only the button is pressed this time: the boxes still hold the username and password from the
  // refused attempt.
  await page.getByRole('button', { name: 'PRIJAVI SE' }).click();
  await expect(page.getByText('Uspješno ste se prijavili u aplikaciju!')).toBeVisible();
  expect((await storage(page)).prefs).toMatchObject({ username: 'ivan_h', fullName: 'Ivan Horvat' });
});

test('a password reset checks the address while typing', async ({ page, backend }) => {
  await seedStorage(page, { fcmToken: DEVICE });
  await page.goto('/');
  await openLogin(page);
  await page.getByRole('button', { name: 'Zaboravili ste lozinku?' }).click();

  const email = page.getByLabel('Email');
  const reset = page.getByRole('button', { name: 'RESETIRAJ LOZINKU' });
  // The untouched field has its own text. Emptying the field after typing gives a different one,
  // 'Polje je obavezno', checked below.
  await expect(page.getByText('Email je potrebno ispuniti!')).toBeVisible();
  await expect(reset).toBeDisabled();
  await shot(page, 'reset');
  await email.fill('nitko@tribora.example');
  await expect(page.getByText('Email ne postoji!')).toBeVisible();
  // A leading space makes the address invalid, unlike the trailing one that passes below.
  await email.fill(' klub@tribora.example');
  await expect(page.getByText('Neispravna email adresa!')).toBeVisible();
  await email.fill('');
  await expect(page.getByText('Polje je obavezno')).toBeVisible();
  // A trailing space passes; the request goes without it.
  await email.fill('klub@tribora.example ');
  await expect(reset).toBeEnabled();
  await reset.click();

  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Uspješno');
  await expect(dialog).toContainText('Na vašu e-mail adresu poslali smo upute za ponovno postavljanje lozinke.');
  await shot(page, 'reset_done');
  // The body is form-encoded rather than JSON, so '@' arrives as %40. The typed trailing space
  // would show up at the end of the body if it were sent.
  const [sent] = await backend.requests('/users/password/reset', 'POST');
  expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
  expect(sent.body).toBe('email=klub%40tribora.example');
  await dialog.getByRole('button', { name: 'U redu' }).click();
  await expect(page.getByRole('button', { name: 'Izbornik' })).toBeVisible();
  // Asking for a reset leads home but logs nobody in.
  expect(Object.keys((await storage(page)).prefs).filter((k) => LOGIN_KEYS.includes(k))).toEqual([]);
});

test('settings: the switch is kept, a password change logs out, a deactivation leaves only the push identity', async ({
  page,
  backend,
}) => {
  // Starts from a session made by the backend instead of going through the login screen. fcmToken
  // comes after the spread, so DEVICE wins over a value the session may carry.
  const session = await backend.session('klub');
  await seedStorage(page, { ...session.prefs, fcmToken: DEVICE }, { jwtAccess: session.jwtAccess, jwtRefresh: session.jwtRefresh });
  await page.goto('/');
  // Opens the settings through the drawer, so it needs a page that shows the menu button. It is
  // used again after the second login.
  const openSettings = async () => {
    await page.getByRole('button', { name: 'Izbornik' }).click();
    await top(page).getByText('Postavke', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Postavke', level: 2 })).toBeVisible();
  };
  await openSettings();
  const toggle = page.getByRole('switch', { name: 'Dopusti obavijesti' });
  await expect(toggle).not.toBeChecked();
  await toggle.check();
  await shot(page, 'settings');
  // Back lands on the drawer, which is still open, so the entry is clicked without pressing the
  // menu button again. The reopened page has to show the stored value.
  await page.getByRole('button', { name: 'Natrag' }).click();
  await top(page).getByText('Postavke', { exact: true }).click();
  await expect(page.getByRole('switch', { name: 'Dopusti obavijesti' })).toBeChecked();
  expect((await storage(page)).prefs.allowedNotifications).toBe(true);

  // A wrong old password: the failure dialog, then empty boxes.
  await page.getByRole('button', { name: 'Promjeni lozinku' }).click();
  // Each password box is a button until it is clicked and a text field while it is edited. As a
  // button it shows its label when empty and one bullet per character when filled.
  const current = page.getByRole('button', { name: 'Trenutna lozinka:' });
  const next = page.getByRole('button', { name: 'Unesite novu lozinku:' });
  await expect(current).toBeVisible();
  await shot(page, 'password_change');
  // Enter ends the editing and turns the field back into a button, which the next step and the
  // bullet check rely on. For 'kriva' the button must read five bullets.
  const change = async (old: string, fresh: string) => {
    await current.click();
    await page.getByLabel('Trenutna lozinka:').fill(old);
    await page.getByLabel('Trenutna lozinka:').press('Enter');
    await next.click();
    await page.getByLabel('Unesite novu lozinku:').fill(fresh);
    await page.getByLabel('Unesite novu lozinku:').press('Enter');
    await expect(current).toHaveText('•'.repeat(old.length));
    await page.getByRole('button', { name: 'RESETIRAJ LOZINKU' }).click();
  };
  await change('kriva', 'nova-lozinka');
  // The locator is looked up anew at each use, so it also serves the success dialog and the
  // deactivation question further down.
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Neuspješna promjena lozinke.');
  await shot(page, 'password_change_failed');
  // Only the button closes it.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'U REDU' }).click();
  // Both boxes show their labels again, so the second attempt starts from empty ones.
  await expect(current).toHaveText('Trenutna lozinka:');
  await expect(next).toHaveText('Unesite novu lozinku:');

  await change('demo-klub', 'nova-lozinka');
  await expect(dialog).toContainText('Promjena lozinke je uspješna!');
  await dialog.getByRole('button', { name: 'U REDU' }).click();
  await expect(page.getByRole('heading', { name: 'Prijavite se u korisnički račun' })).toBeVisible();
  // An exact comparison: besides the login and both tokens, the notification preference switched
  // on earlier is gone too.
  expect(await storage(page)).toEqual({ prefs: { fcmToken: DEVICE }, secure: [] });
  // The refused attempt is recorded as well: 'kriva' with 5 characters, then 'demo-klub' with 9,
  // both with the 12 of 'nova-lozinka'.
  const changes = (await backend.requests('/users/2/password/change', 'PATCH')).map((r) => JSON.parse(r.body));
  expect(changes).toEqual([
    { oldPassword: '[password 5]', newPassword: '[password 12]' },
    { oldPassword: '[password 9]', newPassword: '[password 12]' },
  ]);
  await expect
    .poll(async () => (await posts(backend, '/tribora/settings-change')).map((p) => p.body.s))
    .toEqual(['Password change', 'Password change']);

  // The new password works.
  await logIn(page, 'klub', 'nova-lozinka');
  await expect(page.getByText('Uspješno ste se prijavili u aplikaciju!')).toBeVisible();
  await openSettings();
  await page.getByRole('button', { name: 'Deaktiviraj svoj korisnički račun' }).click();
  await expect(dialog).toContainText('Jeste sigurni da želite deaktivirati svoj korisnički račun?');
  await shot(page, 'deactivation');
  // Declining must leave the login untouched, which is checked in storage before the question is
  // opened again.
  await dialog.getByRole('button', { name: 'ODUSTANI' }).click();
  await expect(dialog).toHaveCount(0);
  expect((await storage(page)).prefs.isLoggedIn).toBe(true);
  await page.getByRole('button', { name: 'Deaktiviraj svoj korisnički račun' }).click();
  await dialog.getByRole('button', { name: 'DEAKTIVIRAJ' }).click();
  await expect(page.getByRole('button', { name: 'Izbornik' })).toBeVisible();
  // Read only once the home page shows its menu button, when the deactivation has finished and led
  // away from the settings.
  const left = await storage(page);
  expect(left.secure).toEqual([]);
  expect(left.prefs.fcmToken).toBe(DEVICE);
  // The new home writes its banner flag; nothing of the login is left.
  expect(Object.keys(left.prefs).filter((k) => k !== 'showBanner')).toEqual(['fcmToken']);
  // The drawer offers the login again, so the running app has dropped the session and not just its
  // stored copy.
  await page.getByRole('button', { name: 'Izbornik' }).click();
  await expect(top(page).getByRole('button', { name: 'PRIJAVI SE' })).toBeVisible();
});

test('the information screen: both links reach the launcher, the notice opens and closes', async ({ page }) => {
  // Answers the site's address with an empty page, so the test never depends on the network when
  // the link is followed.
  await page.route('https://tribora.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<html></html>' }));
  await seedStorage(page, { fcmToken: DEVICE });
  await page.goto('/');
  await page.getByRole('button', { name: 'Izbornik' }).click();
  await top(page).getByText('Info', { exact: true }).click();
  await expect(page.getByText('v2.3.4 © Halvorin d.o.o.')).toBeVisible();
  await shot(page, 'info');
  await page.getByRole('button', { name: 'tribora.example', exact: true }).click();
  await page.getByRole('button', { name: 'podrska@tribora.example' }).click();
  // The exact list also fixes the order of the launches and shows that a click launches once.
  // Polled because a launch may be recorded after the click returns.
  await expect.poll(async () => (await localRecord(page)).launches).toEqual(['https://tribora.example', 'mailto:podrska@tribora.example']);

  await page.getByRole('button', { name: 'Uvjeti korištenja' }).click();
  await expect(page.getByRole('heading', { name: 'Obavijest o zaštiti privatnosti' })).toBeVisible();
  await expect(page.getByRole('heading', { level: 3 })).toHaveCount(10);
  await shot(page, 'privacy');
  await page.getByRole('button', { name: 'zastita.podataka@tribora.example' }).click();
  // The two earlier launches are still in the record, so this checks that the new one is among
  // them.
  await expect.poll(async () => (await localRecord(page)).launches).toContain('mailto:zastita.podataka@tribora.example');
  await page.getByRole('button', { name: 'Natrag' }).click();
  await expect(page.getByText('v2.3.4 © Halvorin d.o.o.')).toBeVisible();
});
