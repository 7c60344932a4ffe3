/*
 * Checks the promotional banners from configuration to screen: which picture is chosen, what is
 * preloaded, the box size, and what a tap, a close or a broken picture does. Pure cases feed a
 * fake configuration straight to the functions. Widget cases call `setUp` first, which installs a
 * fake platform and a recording analytics endpoint, then render and read back what was recorded.
 * The open or closed switch is module state shared by all of it, so it is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RemoteConfigService } from '../core/application/remote_config_service';
import { resetBannerStatusForTests } from '../test/module_state';
import { server } from '../test/msw_server';
import { FakeRemoteConfig, installFakePlatform, type FakePlatform } from '../test/platform_fakes';
import { analyticsUrl, openedRoute, renderPage, stubRoutes } from '../test/render';
import { preloadBannerPictures } from './banner_content';
import { BannerStatus, bannerContent, CustomBannerWidget } from './custom_banner_widget';

const TOP_IMG = 'https://slike.example/top.svg';
const BOTTOM_IMG = 'https://slike.example/bottom.svg';
const FACTS = JSON.stringify({ surveyFacts: [{ title: 'Činjenica', text: 'Tekst' }] });
/**
 * A present but empty list, which must count the same as no facts at all.
 */
const NO_FACTS = JSON.stringify({ surveyFacts: [] });

/**
 * Addresses without any switches, so each case has to turn on the banners it expects to see.
 */
const base = {
  survey_banner_img_url: TOP_IMG,
  bottom_banner_img_url: BOTTOM_IMG,
  bottom_banner_goto_url: 'https://ponuda.example/akcija',
};

describe('which banner shows', () => {
  // The top banner needs its own switch and also either facts mode or at least one listed fact.
  // Rows with the switch on vary that second condition, including an absent list and one that does
  // not parse.
  it.each([
    // [case, kind, configuration, picture shown or null]
    ['top switched off', 'top', { show_top_banner: 'false', show_survey_facts: 'true', survey_facts: FACTS }, null],
    ['top on, facts mode on', 'top', { show_top_banner: 'true', show_survey_facts: 'true' }, TOP_IMG],
    ['top on, facts mode off, facts listed', 'top', { show_top_banner: 'true', show_survey_facts: 'false', survey_facts: FACTS }, TOP_IMG],
    [
      'top on, facts mode off, empty facts list',
      'top',
      { show_top_banner: 'true', show_survey_facts: 'false', survey_facts: NO_FACTS },
      null,
    ],
    ['top on, facts mode off, facts absent', 'top', { show_top_banner: 'true' }, null],
    ['top on, facts mode off, facts not JSON', 'top', { show_top_banner: 'true', survey_facts: '{oops' }, null],
    [
      'top on, facts mode on, no picture address',
      'top',
      { show_top_banner: 'true', show_survey_facts: 'true', survey_banner_img_url: '' },
      null,
    ],
    ['bottom on, top off', 'bottom', { show_bottom_banner: 'true', show_top_banner: 'false' }, BOTTOM_IMG],
    ['bottom with "yes"', 'bottom', { show_bottom_banner: 'yes' }, null],
    ['bottom absent', 'bottom', {}, null],
    [
      'bottom with a picture address that is no web link',
      'bottom',
      { show_bottom_banner: 'true', bottom_banner_img_url: 'javascript:alert(1)' },
      null,
    ],
  ] as const)('%s', (_case, kind, values, shown) => {
    // Case values are spread last so they can replace a base address, as the rows with an empty or
    // non-web picture address do.
    const config = new RemoteConfigService(new FakeRemoteConfig({ ...base, ...values }));
    // A null result and a missing picture both become null here, so one comparison serves every
    // row.
    expect(bannerContent(config, kind === 'top')?.imageUrl ?? null).toBe(shown);
  });
});

describe('the banner pictures asked for at start-up', () => {
  // Reads the links in document order, which lets the comparison below check the order of
  // insertion as well as the attributes.
  const preloads = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((l) => ({
      href: l.href,
      as: l.getAttribute('as'),
      priority: l.getAttribute('fetchpriority'),
    }));

  beforeEach(() => {
    // Preloading appends links to the head and does not remove them, so those of an earlier case
    // would be counted again.
    document.head.querySelectorAll('link[rel="preload"]').forEach((l) => l.remove());
  });

  it.each([
    [
      'both on: the top one first and at high priority',
      { show_top_banner: 'true', show_survey_facts: 'true', show_bottom_banner: 'true' },
      false,
      [
        { href: TOP_IMG, as: 'image', priority: 'high' },
        { href: BOTTOM_IMG, as: 'image', priority: null },
      ],
    ],
    [
      'top off, bottom on',
      { show_top_banner: 'false', show_survey_facts: 'true', show_bottom_banner: 'true' },
      false,
      [{ href: BOTTOM_IMG, as: 'image', priority: null }],
    ],
    [
      'top on, picture address no web link',
      { show_top_banner: 'true', show_survey_facts: 'true', survey_banner_img_url: 'javascript:alert(1)' },
      false,
      [],
    ],
    ['both on, banners closed', { show_top_banner: 'true', show_survey_facts: 'true', show_bottom_banner: 'true' }, true, []],
  ] as const)('%s', (_case, values, closed, expected) => {
    resetBannerStatusForTests();
    // Closing before the call shows that the switch alone stops preloading, since this row's
    // configuration has both banners on.
    if (closed) BannerStatus.closeBanner();
    preloadBannerPictures(new RemoteConfigService(new FakeRemoteConfig({ ...base, ...values })));
    expect(preloads()).toEqual(expected);
  });
});

describe('the banner box', () => {
  it.each([
    ['top', true, { width: '360', height: '96', fetchpriority: 'high' }],
    ['bottom', false, { width: '320', height: '56', fetchpriority: 'auto' }],
  ] as const)('%s: the picture carries its size, so its box is laid out before it arrives', (kind, isTop, attributes) => {
    setUp({ show_top_banner: 'true', show_survey_facts: 'true', show_bottom_banner: 'true' });
    renderPage(<CustomBannerWidget onClose={BannerStatus.closeBanner} isTop={isTop} />);
    // The test id sits on the banner's outer element, and the size attributes are on the image
    // inside it.
    const picture = screen.getByTestId(`${kind}-banner`).querySelector('img')!;
    for (const [name, value] of Object.entries(attributes)) expect(picture.getAttribute(name)).toBe(value);
    // The ratio belongs to the element two levels above the image, so "360 / 96" for the top
    // banner reserves its height at whatever width it gets.
    expect((picture.parentElement!.parentElement as HTMLElement).style.aspectRatio).toBe(`${attributes.width} / ${attributes.height}`);
  });
});

/**
 * Replaced by each `setUp` call, so a test reads only its own records and must call `setUp` before
 * using them.
 */
let fake: FakePlatform;
let posts: string[];

/**
 * Installs the fakes before rendering. `postDelayMs` holds back the analytics answer so that a
 * test can look at the state while the post is still pending.
 */
function setUp(values: Record<string, string>, postDelayMs = 0) {
  // The fake platform agrees to open even market and javascript links. An empty launch list
  // therefore shows that the app refused the link, not the platform.
  fake = installFakePlatform({
    remoteConfig: { ...base, ...values },
    openableSchemes: ['https', 'http', 'market', 'javascript'],
  });
  posts = [];
  server.use(
    http.post(analyticsUrl('/*'), async ({ request }) => {
      await delay(postDelayMs);
      // Recorded after the delay, so an entry means the post was about to be answered, not merely
      // that it arrived.
      posts.push(new URL(request.url).pathname);
      return HttpResponse.json({});
    }),
  );
}

const bothOn = { show_top_banner: 'true', show_survey_facts: 'true', show_bottom_banner: 'true' };

beforeEach(() => {
  // Registered at the top level, so it covers every group in the file; without it, one test's
  // close would hide the banners of the next.
  resetBannerStatusForTests();
});

describe('banner tap', () => {
  it('waits for its post, then logs its event, then opens the link outside', async () => {
    const user = userEvent.setup();
    setUp(bothOn, 80);
    renderPage(<CustomBannerWidget onClose={BannerStatus.closeBanner} />);
    // A string name must match in full, so "Oglas" does not also find the close button "Zatvori
    // oglas".
    await user.click(screen.getByRole('button', { name: 'Oglas' }));
    // The post is still held for 80 ms here, so an event already logged would mean the tap had not
    // waited for it.
    expect(fake.analytics).toEqual([]);
    await waitFor(() => expect(fake.launched).toEqual(['https://ponuda.example/akcija']));
    expect(posts).toEqual(['/banner-click']);
    expect(fake.analytics).toEqual([{ name: 'bottom_banner_clicked' }]);
  });

  // Only http and https may leave the app. The refused rows include an empty address, and the tap
  // is still logged for them.
  it.each([
    ['http://ponuda.example/x', ['http://ponuda.example/x']],
    ['javascript:alert(1)', []],
    ['market://details?id=x', []],
    ['', []],
  ])('the bottom banner opens %j only as a web link', async (goto, launched) => {
    const user = userEvent.setup();
    setUp({ ...bothOn, bottom_banner_goto_url: goto });
    renderPage(<CustomBannerWidget onClose={BannerStatus.closeBanner} />);
    await user.click(screen.getByRole('button', { name: 'Oglas' }));
    // The event serves as the signal that the tap has been handled; checking the launches straight
    // after the click would pass for refused links without proving anything.
    await waitFor(() => expect(fake.analytics).toEqual([{ name: 'bottom_banner_clicked' }]));
    expect(fake.launched).toEqual(launched);
  });

  // The poll route's flag follows the facts mode switch, not the list: with the mode off, one
  // listed fact is enough to show the banner, yet `showFacts` is false.
  it.each([
    ['facts mode on opens the facts', { show_survey_facts: 'true' }, true],
    ['facts listed with the mode off opens the poll', { show_survey_facts: 'false', survey_facts: FACTS }, false],
  ])('top banner: %s', async (_case, values, showFacts) => {
    const user = userEvent.setup();
    setUp({ show_top_banner: 'true', ...values });
    const { navigator } = renderPage(<CustomBannerWidget onClose={BannerStatus.closeBanner} isTop />, {}, stubRoutes);
    await user.click(screen.getByRole('button', { name: 'Anketa' }));
    // The stub routes record the route name and props in place of the real page, so the comparison
    // covers exactly what the banner passes on.
    expect(await openedRoute(navigator)).toEqual({ route: 'poll', props: { showFacts } });
    expect(posts).toEqual(['/banner-click']);
    expect(fake.analytics).toEqual([{ name: 'top_banner_clicked' }]);
  });
});

describe('banner close', () => {
  it('hides every banner on screen and any made later, for the rest of the run', async () => {
    const user = userEvent.setup();
    setUp(bothOn);
    // Wraps the real callback, so calls can be counted while the switch is still cleared.
    const onClose = vi.fn(BannerStatus.closeBanner);
    const { navigator } = renderPage(
      <div>
        <CustomBannerWidget onClose={BannerStatus.closeBanner} isTop />
        <CustomBannerWidget onClose={onClose} />
      </div>,
    );
    expect(screen.getByTestId('top-banner')).toBeVisible();
    // The top banner comes first in the document, so index 1 is the close button of the bottom
    // one.
    await user.click(screen.getAllByRole('button', { name: 'Zatvori oglas' })[1]);
    await waitFor(() => expect(screen.queryByTestId('bottom-banner')).toBeNull());
    // The top banner got no tap of its own; it disappears because both listen to the same switch.
    expect(screen.queryByTestId('top-banner')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(fake.analytics).toEqual([{ name: 'bottom_banner_closed' }]);
    // The close is written to the preferences as well as to the switch in memory.
    expect(fake.prefs.getBool('showBanner')).toBe(false);

    act(() => void navigator.push(<CustomBannerWidget onClose={() => {}} isTop />));
    // Depth 2 proves that the new page was pushed, so the missing banner below comes from the
    // switch and not from a failed navigation.
    expect(navigator.depth).toBe(2);
    expect(screen.queryByTestId('top-banner')).toBeNull();
  });

  it('closes even when the screen passed a callback that does not clear the switch', async () => {
    const user = userEvent.setup();
    setUp(bothOn);
    // The callback does nothing, so the widget itself has to clear the switch for the banner to
    // go.
    renderPage(<CustomBannerWidget onClose={() => {}} />);
    await user.click(screen.getByRole('button', { name: 'Zatvori oglas' }));
    await waitFor(() => expect(screen.queryByTestId('bottom-banner')).toBeNull());
    expect(BannerStatus.showBanner).toBe(false);
  });

  it('a picture that fails to load shows the broken-image view and keeps the close button', () => {
    setUp(bothOn);
    renderPage(<CustomBannerWidget onClose={BannerStatus.closeBanner} />);
    // Dispatches the image's error event directly, so the case depends on no real download.
    fireEvent.error(screen.getByTestId('bottom-banner').querySelector('img')!);
    expect(screen.getByTestId('banner-broken')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Zatvori oglas' })).toBeVisible();
  });
});
