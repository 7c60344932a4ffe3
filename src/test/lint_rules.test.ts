// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The project's own lint setup, run over small sources placed in the tree.
const eslint = new ESLint({ overrideConfig: { rules: { 'import-x/no-cycle': 'off' } } });

/**
 * Lints `code` as if it stood at `filePath`. ESLint does not read that file, so it need not exist:
 * the path only selects the configuration that applies and the folder from which relative imports
 * resolve. One text gives one result, and each message is flattened to "rule: message" so that the
 * tests below can pick rules by prefix.
 */
async function problems(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

describe('the lint of mocked paths', () => {
  it.each([
    ['a module of the tree', "vi.mock('../core/dates');", []],
    ['a package', "vi.mock('@capacitor/share');", []],
    ['a file that is not there', "vi.mock('../core/moved_away');", ["vi.mock('../core/moved_away')"]],
    ['a package that is not there', "vi.doMock('@capacitor/not-a-plugin');", ["vi.doMock('@capacitor/not-a-plugin')"]],
  ])('%s', async (_, call, unresolved) => {
    // The probe imports `vi` so that the mock call is ordinary code. From src/app, '../core/dates'
    // leads to src/core/dates.
    const found = await problems('src/app/probe.test.ts', `import { vi } from 'vitest';\n${call}\n`);
    // The list is compared unfiltered, so a complaint from another rule fails the case too. An
    // empty `unresolved` demands a clean probe; '../core/moved_away' demands exactly one message,
    // quoting the call as written.
    expect(found).toEqual(
      unresolved.map((c) => `tribora/mocked-path-resolves: ${c} names no module: the module it mocked has moved or gone.`),
    );
  });
});

describe('the lint of the seams for unit tests', () => {
  const seam = "import { resetLoginStatus } from '../shared_widgets/login_status';\nresetLoginStatus();\n";
  // The same `seam` text is linted at three paths, so only the place of the importing file decides
  // those cases. The namespace case shows that the import cannot slip through under another form.
  it.each([
    ['a module of the app', 'src/app/probe.ts', seam, true],
    [
      'a module of the app, through a namespace',
      'src/app/probe.ts',
      "import * as s from '../shared_widgets/login_status';\ns.resetLoginStatus();\n",
      true,
    ],
    ['a test helper', 'src/test/probe.ts', seam, false],
    ['a test', 'src/app/probe.test.ts', seam, false],
  ])('%s', async (_, file, code, refused) => {
    const found = (await problems(file, code)).filter((p) => p.startsWith('no-restricted-imports'));
    // The probe both imports and calls the function, yet one report is expected: the import is
    // what counts, not its uses.
    expect(found).toHaveLength(refused ? 1 : 0);
  });
});

describe('the lint of areas', () => {
  // The message quotes the import path as the probe writes it, not the resolved file, so `from`
  // serves both as input and as expected text.
  const refusal = (from: string) =>
    `import-x/no-restricted-paths: Unexpected path "${from}" imported in restricted zone. Another area is reached only through its api/ folder or its index.ts.`;
  // The importing file's area and the target decide together. '../matches' passes from match_entry
  // because it resolves to the index.ts, while '../matches/match_details/match_status' reaches
  // past it. Unlike the seams, a test file gets no exemption here.
  it.each([
    ['data entry, a match-page internal', 'src/screens/match_entry/probe.ts', '../matches/match_details/match_status', true],
    ['data entry, a tab of the match page', 'src/screens/match_entry/lineups/probe.ts', '../../matches/formation/lineup_rows', true],
    ['a data-entry test, a match-page internal', 'src/screens/match_entry/probe.test.ts', '../matches/match_details/match_status', true],
    ['data entry, the match area’s index.ts', 'src/screens/match_entry/probe.ts', '../matches', false],
    ['data entry, the match area’s api/', 'src/screens/match_entry/probe.ts', '../matches/api/match_record', false],
    ['the match page, a data-entry internal', 'src/screens/matches/match_details/probe.ts', '../../match_entry/arrange_tab_output', true],
    ['the match page, the data-entry index.ts', 'src/screens/matches/match_details/probe.ts', '../../match_entry', false],
  ])('%s', async (_, file, from, refused) => {
    // Exporting `m` again gives the namespace a use, and the filter drops whatever other rules say
    // about the probe.
    const found = (await problems(file, `import * as m from '${from}';\nexport { m };\n`)).filter((p) =>
      p.startsWith('import-x/no-restricted-paths'),
    );
    expect(found).toEqual(refused ? [refusal(from)] : []);
  });
});

describe('the lint of names', () => {
  it.each([
    ['a snake_case module', 'src/core/probe_module.ts', 'export const x = 1;\n', []],
    ['a unit test and a fixture', 'src/core/probe_module.test.ts', 'export const x = 1;\n', []],
    ['a name in camelCase', 'src/core/probeModule.ts', 'export const x = 1;\n', ['naming/file-names']],
    ['a name with dashes', 'src/core/probe-module.ts', 'export const x = 1;\n', ['naming/file-names']],
    [
      'an exported function with a leading underscore',
      'src/core/probe_module.ts',
      'export function _x() {\n  return 1;\n}\n',
      ['no-restricted-syntax'],
    ],
    ['a helper of its own, exported without it', 'src/core/probe_module.ts', 'function _x() {\n  return 1;\n}\nexport { _x as x };\n', []],
    ['an underscore in the exported alias', 'src/core/probe_module.ts', 'const x = 1;\nexport { x as _x };\n', ['no-restricted-syntax']],
  ])('%s', async (_, file, code, rules) => {
    // Cutting at the first colon leaves the rule's id, whatever colons the message holds. Repeats
    // are kept, so a rule reporting twice would fail a case that lists it once.
    const found = (await problems(file, code))
      .map((p) => p.split(':')[0])
      .filter((r) => r === 'naming/file-names' || r === 'no-restricted-syntax');
    expect(found).toEqual(rules);
  });
});
