/*
 * Exercises the news page from its two text helpers up to the rendered feed. The helpers run over
 * tables of input and expected output. The page test answers /rss with a list of good and odd
 * items, then follows them through decoding and display to the route that a tap opens.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../test/platform_fakes';
import { openedRoute, renderPage, respond, stubRoutes } from '../../test/render';
import { BlogMainScreen, cleanNewsText, formatEntryDate } from './blog_main_screen';

describe('news texts', () => {
  it.each([
    ['one space per tag and entity, nothing trimmed', '<p>dvije&nbsp;riječi</p>', ' dvije riječi '],
    ['an entity is not decoded', 'Hajduk &amp; Rijeka', 'Hajduk   Rijeka'],
    ['an ampersand followed by words up to a later semicolon is prose', 'Hajduk & Rijeka igraju; kraj', 'Hajduk & Rijeka igraju; kraj'],
    ['a one-letter name is an entity, a name without its semicolon is not', 'A&B; C&D', 'A  C&D'],
    ['decimal and hexadecimal codes', 'a&#160;b&#x1F;c&#X1f;d', 'a b c d'],
    ['codes that are not numbers stay', 'a&#;b &#x; &#12a; &#xZ1;', 'a&#;b &#x; &#12a; &#xZ1;'],
    ['a name must start with a letter and hold no blank', '&1a; & nbsp; &nb sp;', '&1a; & nbsp; &nb sp;'],
    ['an entity right after a bare ampersand', 'Dinamo && Rijeka &amp&lt; kraj', 'Dinamo && Rijeka &amp  kraj'],
    ['tags between entities', '<b>Gol</b>&ndash;<i>90.</i>', ' Gol   90. '],
    ['an ampersand without a later semicolon stays', 'Hajduk & Rijeka', 'Hajduk & Rijeka'],
    ['a less-than sign without a later greater-than sign stays', '3 < 4 i dalje', '3 < 4 i dalje'],
    ['"&;" is no entity', 'a &; b', 'a &; b'],
  ])('%s', (_label, text, cleaned) => {
    // Blanks are compared exactly: the entity in "Hajduk &amp; Rijeka" becomes one blank between
    // the two already there, so three are expected. In "&amp&lt;" only "&lt;" ends in a semicolon,
    // so "&amp" stays.
    expect(cleanNewsText(text)).toBe(cleaned);
  });

  // The unit tests run in Europe/Zagreb.
  it.each([
    ['2023-05-10T08:00:00', '10.05.2023'],
    ['2023-05-10T23:30:00Z', '10.05.2023'],
    ['2023-05-11T01:00:00+02:00', '10.05.2023'],
    ['2023-05-11T00:30:00+0100', '10.05.2023'],
    ['2023-05-10T22:30:00-02:00', '11.05.2023'],
    ['2023-05-10 23:59:59.999', '10.05.2023'],
    ['2023-05-10', '10.05.2023'],
    ['2023-05-10T08:00', '10.05.2023'],
    ['2023-02-30T08:00:00Z', ''],
    ['10.05.2023', ''],
    ['', ''],
  ])('the entry date %j shows as %j', (entryDate, shown) => {
    // Zoned texts count by their UTC day: 01:00 on the 11th at +02:00 is 23:00 UTC on the 10th,
    // while 22:30 on the 10th at -02:00 is 00:30 UTC on the 11th.
    expect(formatEntryDate(entryDate)).toBe(shown);
  });
});

describe('news feed', () => {
  it('shows texts as text, the first entry large, and opens only items with a link', async () => {
    installFakePlatform();
    respond('get', '/rss', [
      { title: '<b>Derbi</b> & kup', text: '<p>Sažetak</p>', entryDate: '2023-05-10', link: 'https://portal.example/1' },
      { title: 5, text: null, entryDate: 'jučer', imgUrl: 7, link: 'https://portal.example/2' },
      { title: 'Bez članka', text: 'Tekst', entryDate: '2023-05-09T12:00:00Z' },
      'not an item',
    ]);
    const { navigator } = renderPage(<BlogMainScreen />, {}, stubRoutes);
    const tap = userEvent.setup();
    const first = await screen.findByTestId('news-first');
    // Only the summary loses its tags; the title keeps them as literal characters. The matcher
    // collapses white space, so the blanks left by the paragraph tags do not matter here.
    expect(within(first).getByTestId('news-tile')).toHaveTextContent('<b>Derbi</b> & kup Sažetak');
    expect(first.querySelector('b')).toBeNull();
    const rows = screen.getAllByTestId('news-row');
    // Four items go in and the bare string is dropped, which leaves one large entry and two rows.
    expect(rows).toHaveLength(2);
    // An item of odd values shows empty texts and no date instead of breaking the list.
    expect(within(rows[0]).getByTestId('news-tile')).toHaveTextContent(/^$/);
    expect(screen.getAllByTestId('news-date').map((d) => d.textContent)).toEqual(['10.05.2023', '', '09.05.2023']);

    // The row without a link is tapped first, while the feed is the only page, so a page count of
    // one proves that nothing opened.
    await tap.click(within(rows[1]).getByTestId('news-tile'));
    expect(navigator.getPages()).toHaveLength(1);
    await tap.click(within(first).getByTestId('news-tile'));
    expect(await openedRoute(navigator)).toEqual({ route: 'blogDetails', props: { link: 'https://portal.example/1' } });
  });
});
