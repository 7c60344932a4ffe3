/*
 * Checks the officials' path from stored text to screen: decoding, ordering by role, and the
 * rendered block. The first two are called as plain functions, while the block is rendered with
 * Croatian texts, so the expected labels are "Sudac", "Stadion" and "Broj gledatelja".
 */
import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { croatianLocalizations, L10nProvider } from '../../l10n/app_localizations';
import { decodeOfficials, FooterBlock, orderOfficials, type MatchOfficialRecord } from './footer_block';

/**
 * The first name is fixed, so the last name alone tells the officials apart: `o('Main', 'A')` is
 * expected as "Ivo A".
 */
const o = (type: string, lastName: string): MatchOfficialRecord => ({ type, firstName: 'Ivo', lastName });

describe('officials order', () => {
  it.each<[string, MatchOfficialRecord[], string[], string[]]>([
    [
      'roles in their fixed order whatever the list order',
      [
        o('Assistant VAR Official', 'F'),
        o('Fourth official', 'D'),
        o('Video Assistant Referee', 'E'),
        o('Assistant referee 2', 'C'),
        o('Main', 'A'),
        o('Assistant referee 1', 'B'),
      ],
      ['Ivo A', 'Ivo B', 'Ivo C', 'Ivo D'],
      [' VAR Ivo E', ' AVAR Ivo F'],
    ],
    [
      'two main referees keep their list order',
      [o('Assistant referee 1', 'C'), o('Main', 'A'), o('Main', 'B')],
      ['Ivo A', 'Ivo B', 'Ivo C'],
      [],
    ],
    ['other types are left out', [o('Observer', 'X'), o('Main', 'A')], ['Ivo A'], []],
  ])('%s', (_, officials, main, video) => {
    const r = orderOfficials(officials);
    expect(r.main).toEqual(main);
    // The tag brings its own leading space, so " VAR" and "Ivo E" join to " VAR Ivo E".
    expect(r.video.map((v) => `${v.tag} ${v.name}`)).toEqual(video);
  });

  // The first three return before any parsing, "not json" makes `JSON.parse` throw, and the last
  // one parses but is an object, not a list.
  it.each([null, undefined, '', 'not json', '{"a":1}'])('decodes %j as no officials', (text) => {
    expect(decodeOfficials(text)).toEqual([]);
  });
});

describe('FooterBlock', () => {
  // The block reads its labels through `useL10n`, hence the provider around it.
  const show = (props: Parameters<typeof FooterBlock>[0]) =>
    render(
      <L10nProvider value={croatianLocalizations()}>
        <FooterBlock {...props} />
      </L10nProvider>,
    );

  it('without officials shows no referee label, and an empty stadium row when given', () => {
    show({ officials: [], location: '', attendance: '' });
    expect(screen.getByText('Info')).toBeInTheDocument();
    // `queryByText` gives null for a missing text, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('Sudac')).not.toBeInTheDocument();
    expect(screen.getByText('Stadion')).toBeInTheDocument();
    expect(screen.queryByText('Broj gledatelja')).not.toBeInTheDocument();
  });

  it('shows the names, stadium and attendance', () => {
    show({ officials: [o('Main', 'A'), o('Video Assistant Referee', 'E')], location: 'Gradski stadion', attendance: '1200' });
    // Tag and name are separate elements, so "Ivo E" is found without its "VAR" tag.
    const names = within(screen.getByTestId('official-names'));
    expect(names.getByText('Ivo A')).toBeInTheDocument();
    expect(names.getByText('Ivo E')).toBeInTheDocument();
    expect(screen.getByText('Sudac')).toBeInTheDocument();
    expect(screen.getByText('Gradski stadion')).toBeInTheDocument();
    expect(screen.getByText('1200')).toBeInTheDocument();
  });

  it('leaves the stadium row out when no location is given', () => {
    // The omitted location arrives as undefined, which hides the row, unlike the empty text above.
    show({ officials: [o('Main', 'A')] });
    expect(screen.queryByText('Stadion')).not.toBeInTheDocument();
  });
});
