// The folders' import rules hold through `npm run lint`: each case is a file as a developer might
// write it, linted by the project's own ESLint setup at a real path.
import { execFileSync } from 'node:child_process';

type Case = { file: string; code: string };

const cases = {
  // Linted first: the plugin remembers files it has found free of cycles.
  // drawAhead imports the switch: the switch importing drawAhead closes a cycle.
  cycle: {
    file: 'src/perf/switch.ts',
    code: "import { useDrawAhead } from './drawAhead';\n\nexport const again = useDrawAhead;\n",
  },
  featureImportsPerf: {
    file: 'src/screens/home/Home.tsx',
    code: "export { perfOn } from '../../perf/switch';\n",
  },
  featureImportsPerfHook: {
    file: 'src/screens/services/cardToCard/CardToCard.tsx',
    code: "export { useDrawAhead } from '../../../perf/drawAhead';\n",
  },
  featureImportsPlatformFile: {
    file: 'src/screens/home/Home.tsx',
    code: "export { edgeSwipeLayout } from '../../platform/edgeSwipe';\n",
  },
  featureImportsWhatItMay: {
    file: 'src/screens/home/Home.tsx',
    code: "export { addSystemBackListener } from '../../platform/systemBack';\nexport { useShownOnce } from '../../components/useShownOnce';\n",
  },
  primitiveImportsFeature: {
    file: 'src/components/Button.tsx',
    code: "export { default } from '../screens/home/Home';\n",
  },
  primitiveImportsPaymentSheet: {
    file: 'src/components/sheet/BottomSheet.tsx',
    code: "export { default } from '../../features/payment/PaymentModal';\n",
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

let found: Record<keyof typeof cases, (string | null)[]>;

beforeAll(() => {
  found = JSON.parse(
    execFileSync(process.execPath, ['-e', script, JSON.stringify(cases)], {
      cwd: __dirname,
      encoding: 'utf8',
    }),
  );
}, 120_000);

describe('the import rules', () => {
  it.each([
    ['a feature importing src/perf', 'featureImportsPerf'],
    ['a feature importing a drawing-ahead hook', 'featureImportsPerfHook'],
    ['a feature importing the shell’s part of src/platform', 'featureImportsPlatformFile'],
    ['a primitive importing a screen', 'primitiveImportsFeature'],
    ['a primitive importing a shared payment sheet', 'primitiveImportsPaymentSheet'],
  ] as const)('fail %s', (_, name) => {
    expect(found[name]).toContain('no-restricted-imports');
  });

  it('let a feature use the system Back and the shell’s facade', () => {
    expect(found.featureImportsWhatItMay).not.toContain('no-restricted-imports');
  });

  it('fail an import cycle', () => {
    expect(found.cycle).toContain('import/no-cycle');
  });
});
