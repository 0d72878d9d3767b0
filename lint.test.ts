// The folders' import rules hold through `npm run lint`: each case is a file as a developer might
// write it, linted by the project's own ESLint setup at a real path.
import { execFileSync } from 'node:child_process';

/**
 * `file` is relative to the folder of this test, which the child process takes as its working
 * directory. ESLint lints `code` as if it were that file's text and leaves the file on disk alone;
 * the path still matters, since it decides which folder's rules the text is held to.
 */
type Case = { file: string; code: string };

/**
 * The keys tie a case to its test: `satisfies` checks each entry against Case yet keeps the
 * literal keys, so a misspelled name in a table below is a type error. A case added here is
 * linted, but nothing checks its result until a test names it. The object crosses to the child
 * process as JSON, so entries must stay plain data.
 */
const cases = {
  // drawAhead imports the switch: the switch importing drawAhead closes a cycle.
  cycle: {
    file: 'src/perf/switch.ts',
    code: "import { useDrawAhead } from './drawAhead';\n\nexport const again = useDrawAhead;\n",
  },
  // A require as the switch loads is an edge like an import; one inside a loader runs later.
  requireCycle: {
    file: 'src/perf/switch.ts',
    code: "const { useDrawAhead } = require('./drawAhead');\n\nexport const again = useDrawAhead;\n",
  },
  loaderNoCycle: {
    file: 'src/perf/switch.ts',
    code: "export const load = () => require('./drawAhead').useDrawAhead;\n",
  },
  // Button draws AppText: AppText naming a type of Button closes a cycle of types.
  typeCycle: {
    file: 'src/components/AppText.tsx',
    code: "import type { ButtonProps } from './Button';\n\nexport type Pressed = ButtonProps['onPress'];\n",
  },
  featureImportsPerf: {
    file: 'src/screens/home/Home.tsx',
    code: "export { perfOn } from '@/perf/switch';\n",
  },
  featureImportsPerfByClimbing: {
    file: 'src/screens/services/cardToCard/CardToCard.tsx',
    code: "export { useDrawAhead } from '../../../perf/drawAhead';\n",
  },
  featureImportsPlatformFile: {
    file: 'src/screens/home/Home.tsx',
    code: "export { edgeSwipeLayout } from '@/platform/edgeSwipe';\n",
  },
  featureImportsNavigator: {
    file: 'src/screens/home/Home.tsx',
    code: "export { default } from '@/navigation/AppNavigation';\n",
  },
  featureImportsWhatItMay: {
    file: 'src/screens/home/Home.tsx',
    code: [
      "export { addSystemBackListener } from '@/platform/systemBack';",
      "export { useShownOnce } from '@/components/useShownOnce';",
      "export { colors } from '@/theme/colors';",
      "export { toLocal } from '@/utils/numbers';",
      "export { banks } from '@/data/banks';",
      "export type { RootStackParamList } from '@/navigation/types';",
      '',
    ].join('\n'),
  },
  sharedSheetImportsNavigation: {
    file: 'src/features/payment/DoneModal.tsx',
    code: "export { openService } from '@/navigation/helpers';\n",
  },
  primitiveImportsFeature: {
    file: 'src/components/Button.tsx',
    code: "export { default } from '@/screens/home/Home';\n",
  },
  primitiveImportsPaymentSheet: {
    file: 'src/components/sheet/BottomSheet.tsx',
    code: "export { default } from '../../features/payment/PaymentModal';\n",
  },
  platformImportsNavigationCode: {
    file: 'src/platform/systemBack.ts',
    code: "export { openRoot } from '@/navigation/helpers';\n",
  },
  platformNamesNavigationTypes: {
    file: 'src/platform/systemBack.ts',
    code: "import type { RootStackParamList } from '@/navigation/types';\n\nexport type Root = RootStackParamList;\n",
  },
  speedImportsScreen: {
    file: 'src/perf/idle.ts',
    code: "export { default } from '@/screens/home/Home';\n",
  },
  dataImportsPrimitive: {
    file: 'src/data/banks.ts',
    code: "export { default } from '@/components/AppText';\n",
  },
  dataNamesRouteTypes: {
    file: 'src/data/operators.ts',
    code: "import type { ServiceRoute } from '@/navigation/types';\n\nexport type Route = ServiceRoute;\n",
  },
  themeImportsData: {
    file: 'src/theme/colors.ts',
    code: "export { banks } from '@/data/banks';\n",
  },
  utilsImportsTheme: {
    file: 'src/utils/numbers.ts',
    code: "export { colors } from '@/theme/colors';\n",
  },
  utilsNamesNavigationTypes: {
    file: 'src/utils/numbers.ts',
    code: "import type { RootStackParamList } from '@/navigation/types';\n\nexport type Root = RootStackParamList;\n",
  },
  storeImportsPrimitive: {
    file: 'src/store/index.ts',
    code: "export { default } from '@/components/Button';\n",
  },
  newFolder: {
    file: 'src/helpers/format.ts',
    code: 'export const one = 1;\n',
  },
  climbTwoLevels: {
    file: 'src/screens/home/Home.tsx',
    code: "export { colors } from '../../theme/colors';\n",
  },
  climbIntoAnotherFolder: {
    file: 'src/components/Button.tsx',
    code: "export { colors } from '../theme/colors';\n",
  },
  climbFromOutsideSrc: {
    file: 'App.tsx',
    code: "export { colors } from './src/theme/colors';\n",
  },
  mockByClimbing: {
    file: 'src/screens/home/Home.test.tsx',
    code: "jest.mock('../../components/AppText');\n",
  },
  neighbour: {
    file: 'src/components/sheet/BottomSheet.tsx',
    code: "export { default } from '../AppText';\nexport { default as CloseIcon } from './CloseIcon';\n",
  },
} satisfies Record<string, Case>;

// One ESLint for every case: starting it takes most of the time.
const script = `
const { ESLint } = require('eslint');
const cases = JSON.parse(process.argv[1]);
(async () => {
  const eslint = new ESLint();
  const found = {};
  for (const [name, { file, code }] of Object.entries(cases)) {
    const [result] = await eslint.lintText(code, { filePath: file });
    found[name] = result.messages.map((message) => message.ruleId);
  }
  process.stdout.write(JSON.stringify(found));
})();
`;

/**
 * Rule ids per case, one for each message, so a rule that reports twice appears twice and a clean
 * file gives an empty list. The id is null when a message comes from no rule, as with a snippet
 * ESLint cannot parse. Filled once before the tests, which only read it.
 */
let found: Record<keyof typeof cases, (string | null)[]>;

// Lints every case in one go, so a crash in the child process fails all the tests here, not just
// the case that caused it. The limit is 120,000 ms, two minutes, because loading ESLint with the
// project's setup can outlast Jest's default of five seconds.
beforeAll(() => {
  // With `-e` there is no script path in the arguments, so the JSON lands in `process.argv[1]`,
  // where the script reads it. No shell is involved, so quotes and newlines in the snippets need
  // no escaping. The working directory lets the child find the project's `eslint` and its config,
  // and gives the relative paths their base. Standard output must hold the JSON alone: any other
  // print there would break the parse.
  found = JSON.parse(
    execFileSync(process.execPath, ['-e', script, JSON.stringify(cases)], {
      cwd: __dirname,
      encoding: 'utf8',
    }),
  );
}, 120_000);

describe('the folders’ import table', () => {
  // The first item of a row completes the test's title, the second picks the case; `as const`
  // keeps that second item a literal key of `found` instead of a plain string. The perf rows reach
  // the folder once through `@/` and once by `../../../`, so the rule has to judge where a path
  // leads, not how it is spelled.
  it.each([
    ['a feature importing src/perf', 'featureImportsPerf'],
    ['a feature climbing into src/perf', 'featureImportsPerfByClimbing'],
    ['a feature importing the shell’s part of src/platform', 'featureImportsPlatformFile'],
    ['a feature importing a navigator', 'featureImportsNavigator'],
    ['a shared sheet importing navigation', 'sharedSheetImportsNavigation'],
    ['a primitive importing a screen', 'primitiveImportsFeature'],
    ['a primitive importing a shared payment sheet', 'primitiveImportsPaymentSheet'],
    ['platform code importing navigation’s code', 'platformImportsNavigationCode'],
    ['the speed machinery importing a screen', 'speedImportsScreen'],
    ['a shared table importing a primitive', 'dataImportsPrimitive'],
    ['the theme importing a shared table', 'themeImportsData'],
    ['a helper importing the theme', 'utilsImportsTheme'],
    ['a helper naming navigation’s types', 'utilsNamesNavigationTypes'],
    ['the store importing a primitive', 'storeImportsPrimitive'],
    ['a folder missing from the table', 'newFolder'],
  ] as const)('fails %s', (_, name) => {
    // Looks for the one rule among the ids, since a snippet may break others as well: the case
    // that climbs into src/perf also has a path of the kind the import-path tests forbid.
    expect(found[name]).toContain('zarnoq/layers');
  });

  // The other side of the table: two of these rows import only types from navigation. Platform
  // code may name those types though it fails above for importing navigation's code, while a
  // helper in src/utils fails even for the types.
  it.each([
    ['a feature what the table gives it', 'featureImportsWhatItMay'],
    ['platform code navigation’s types', 'platformNamesNavigationTypes'],
    ['a shared table the route types', 'dataNamesRouteTypes'],
  ] as const)('lets %s', (_, name) => {
    // An empty list asks for more than silence from the layers rule: any message from any rule
    // fails the test, so these snippets must also satisfy the rest of the project's lint setup,
    // down to their formatting if a rule covers it.
    expect(found[name]).toEqual([]);
  });
});

describe('import cycles', () => {
  // Each case supplies just one half of its cycle; the other half is the import in the project's
  // real file, such as drawAhead importing the switch. If that import goes away, the cycle is gone
  // and the test fails although the rule still works.
  it.each([
    ['of code', 'cycle'],
    ['of types alone', 'typeCycle'],
    ['through a require as the file loads', 'requireCycle'],
  ] as const)('fail, %s', (_, name) => {
    expect(found[name]).toContain('zarnoq/no-cycle');
  });

  // `load` only holds the require in its body, so the switch finishes loading before drawAhead is
  // asked for, and neither file waits on a half-loaded other.
  it('leave out a require inside a loader, which runs only when called', () => {
    // Checks for this one rule's absence instead of an empty list, so another rule may still
    // object to the snippet, for instance to its use of `require`.
    expect(found.loaderNoCycle).not.toContain('zarnoq/no-cycle');
  });
});

describe('import paths', () => {
  // The target is not what is wrong here: a screen may import the theme's colours, as the layers
  // tests show with `@/theme/colors`, but not as `../../theme/colors`. The mock's path is a string
  // passed to a call, not an import statement, so the rule has to look at `jest.mock` too.
  it.each([
    ['climbing two levels', 'climbTwoLevels'],
    ['climbing into another folder of src', 'climbIntoAnotherFolder'],
    ['into src from outside it', 'climbFromOutsideSrc'],
    ['of a jest mock', 'mockByClimbing'],
  ] as const)('fail a relative path %s', (_, name) => {
    expect(found[name]).toContain('zarnoq/import-path');
  });

  // One `..` can pass or fail. From src/components/sheet, `../AppText` stays within src/components
  // and is allowed; from src/components, `../theme/colors` also climbs one level but lands in
  // another folder of src, and fails above.
  it('let neighbours in one folder stay relative', () => {
    expect(found.neighbour).toEqual([]);
  });
});
