import { describe, expect, it, vi } from 'vitest';
import { FakeRemoteConfig } from '../../test/platform_fakes';
import { RemoteConfigService, resetRemoteConfigWarningsForTests } from './remote_config_service';

const reader = (values: Record<string, string>) => new RemoteConfigService(new FakeRemoteConfig(values));

describe('remote configuration getters', () => {
  it.each([
    ['TRUE', true],
    ['true', true],
    ['1', true],
    ['yes', false],
    [undefined, false],
  ])('"show_top_banner" %s reads %s', (value, expected) => {
    expect(reader(value === undefined ? {} : { show_top_banner: value }).showTopBanner()).toBe(expected);
  });

  it('gives the inner list, or null when the inner key is missing', () => {
    const r = reader({ futsal_leagues: '{"futsalLeagues": [5, 9]}' });
    expect(r.getFutsalLeagues()).toEqual([5, 9]);
    expect(r.getFutsalLeaguesConfig()).toBeNull();
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '{futsal'],
    ['not an object', '[1, 2]'],
    ['an inner value that is not a list', '{"futsalLeagues": 5}'],
  ])('never throws on a value that is %s: it yields null and logs once', (_label, value) => {
    resetRemoteConfigWarningsForTests();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const r = reader(value === undefined ? {} : { futsal_leagues: value });
    expect(r.getFutsalLeagues()).toBeNull();
    expect(r.getFutsalLeagues()).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('reads texts as they are, the empty text when absent', () => {
    expect(reader({}).getCoverImagePath()).toBe('');
    expect(reader({ team_cover_path: 'https://x/c/' }).getCoverImagePath()).toBe('https://x/c/');
  });

  it('keeps only well-formed half-length entries', () => {
    const r = reader({
      futsal_leagues: JSON.stringify({
        futsalLeagues: [3],
        futsalLeaguesConfig: [{ futsalLeagueId: 3, matchHalfLength: 25 }, { futsalLeagueId: 'x' }, 7],
      }),
    });
    expect(r.getFutsalLeaguesConfig()).toEqual([{ leagueId: 3, matchHalfLength: 25 }]);
  });
});
