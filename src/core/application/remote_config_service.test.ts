/*
 * Checks how RemoteConfigService turns stored texts into typed values, with a fake configuration
 * filled from a plain record. Each case builds its own service, so the cache of parsed lists
 * starts empty. The record of keys that have already warned is shared by the whole module instead,
 * so the case that counts log calls clears it first.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeRemoteConfig } from '../../test/platform_fakes';
import { resetRemoteConfigWarningsForTests } from '../../test/module_state';
import { RemoteConfigService } from './remote_config_service';

const reader = (values: Record<string, string>) => new RemoteConfigService(new FakeRemoteConfig(values));

describe('remote configuration getters', () => {
  it.each([
    ['TRUE', true],
    ['true', true],
    ['1', true],
    ['yes', false],
    [undefined, false],
  ])('"show_top_banner" %s reads %s', (value, expected) => {
    // The undefined row leaves the key out of the record altogether, so the flag is read from the
    // empty text and is false.
    expect(reader(value === undefined ? {} : { show_top_banner: value }).showTopBanner()).toBe(expected);
  });

  it('gives the inner list, or null when the inner key is missing', () => {
    const r = reader({ futsal_leagues: '{"futsalLeagues": [5, 9]}' });
    expect(r.getFutsalLeagues()).toEqual([5, 9]);
    // The object parses but lacks this inner key, which yields null without a warning.
    expect(r.getFutsalLeaguesConfig()).toBeNull();
  });

  it('follows a value that a later fetch changes', () => {
    const config = new FakeRemoteConfig({ futsal_leagues: '{"futsalLeagues": [5]}' });
    const r = new RemoteConfigService(config);
    expect(r.getFutsalLeagues()).toEqual([5]);
    // The same service must notice the change: its cache entry holds the text it was parsed from,
    // and a different text forces a new parse.
    config.values.futsal_leagues = '{"futsalLeagues": [5, 9]}';
    expect(r.getFutsalLeagues()).toEqual([5, 9]);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '{futsal'],
    ['not an object', '[1, 2]'],
    ['an inner value that is not a list', '{"futsalLeagues": 5}'],
  ])('never throws on a value that is %s: it yields null and logs once', (_label, value) => {
    // All five rows use the same key, and a key warns only once: without this only the first row
    // would log.
    resetRemoteConfigWarningsForTests();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const r = reader(value === undefined ? {} : { futsal_leagues: value });
    expect(r.getFutsalLeagues()).toBeNull();
    // The second read finds the unchanged text in the cache and returns the stored null, so
    // nothing is logged again.
    expect(r.getFutsalLeagues()).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('reads texts as they are, the empty text when absent', () => {
    expect(reader({}).getCoverImagePath()).toBe('');
    expect(reader({ team_cover_path: 'https://x/c/' }).getCoverImagePath()).toBe('https://x/c/');
  });

  it.each([
    ['futsal', 'futsal_leagues', 'futsalLeaguesConfig', 'futsalLeagueId', (r: RemoteConfigService) => r.getFutsalLeaguesConfig()],
    ['football', 'football_leagues', 'footballLeaguesConfig', 'footballLeagueId', (r: RemoteConfigService) => r.getFootballLeaguesConfig()],
  ])('keeps only well-formed %s half lengths: 0 or below counts as absent', (_kind, key, inner, idKey, read) => {
    const r = reader({
      [key]: JSON.stringify({
        [inner]: [
          { [idKey]: 3, matchHalfLength: 25 },
          { [idKey]: 4, matchHalfLength: 0 },
          { [idKey]: 5, matchHalfLength: -10 },
          { [idKey]: 'x', matchHalfLength: 20 },
          { [idKey]: 6, matchHalfLength: '20' },
          null,
          7,
        ],
      }),
    });
    // Only league 3 fits: 0 and -10 fail the check for above zero, 'x' and '20' are texts where
    // numbers are required, and null and 7 are not objects.
    expect(read(r)).toEqual([{ leagueId: 3, matchHalfLength: 25 }]);
  });

  it('reads a fact text that is not a text as absent, so no view gets an object to show', () => {
    const r = reader({
      survey_facts: JSON.stringify({
        surveyFacts: [
          { title: { hr: 'Naslov' }, text: ['a'], link: 'https://x.example', link_name: 'Više' },
          { title: 'Broj', text: 7 },
          null,
          'fact',
        ],
      }),
    });
    // A field of the wrong kind costs only that field, while an item that is not an object is
    // dropped whole. The number 7 becomes the text '7'.
    expect(r.getSurveyFacts()).toEqual([
      { title: undefined, text: undefined, link: 'https://x.example', link_name: 'Više' },
      { title: 'Broj', text: '7', link: undefined, link_name: undefined },
    ]);
  });
});
