/*
 * Lints short code strings with the project's ESLint setup as if each stood at a chosen path of
 * the tree, and checks which imports and DOM uses that path may hold. One ESLint instance is made
 * before the tests and shared by them. Each table row gives a title, a path and a code string; the
 * helper turns the last two into a list of error names, which the test then judges. The tables
 * cover crossings that must be refused, DOM uses allowed only in a .web file, and uses that must
 * pass.
 */
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// Each probe lints as a file at that path of the tree would; none is written to disk.
const root = fileURLToPath(new URL('..', import.meta.url));
let eslint: ESLint;

beforeAll(() => {
  // The working directory is fixed to the root, so the configuration found does not depend on
  // where the test run was started.
  eslint = new ESLint({ cwd: root });
});

/**
 * Gives the rule name of each boundary error, or the message text where there is no rule. ESLint
 * reports a parse failure without a rule name, so keeping those stops a broken probe from passing
 * as an empty list. Severity 2 means error; a rule set to warn would not show up here.
 */
async function errorsOf(filePath: string, code: string): Promise<string[]> {
  // The root ends in a slash, since it comes from resolving '..' as a URL, so the path is joined
  // without a separator. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath: `${root}${filePath}` });
  // Only the boundary rules: a probe's unused import is no concern here.
  return result.messages
    .filter((m) => m.severity === 2 && (!m.ruleId || /^no-restricted-/.test(m.ruleId)))
    .map((m) => m.ruleId ?? m.message);
}

describe('layer boundaries', () => {
  it.each([
    [
      'a relative path to a runtime internal',
      'app/pages/Probe/index.ts',
      "import Base from '../../../razoz/_components/Base';",
    ],
    ['a runtime internal by name', 'app/stores/probe.ts', "import { PageBase } from 'razoz/_components/PageBase';"],
    ['a dynamic import of the host', 'app/utils/probe.ts', "export const load = () => import('../../host/loadApp');"],
    [
      'a template dynamic import of the host',
      'razoz/utils/probe.ts',
      'export const load = (n: string) => import(`../../host/${n}`);',
    ],
    [
      'an import.meta.glob of the host from the app',
      'app/probe.ts',
      "export const all = import.meta.glob('../host/*.ts');",
    ],
    [
      'an import.meta.glob of the host from the runtime',
      'razoz/probe.ts',
      "export const all = import.meta.glob(['../host/**']);",
    ],
    ['the runtime importing the app', 'razoz/components/probe.ts', "import { Route } from '../../app/constants';"],
    ['the sandbox importing the app', 'sandbox/probe.ts', "import config from '../app/config';"],
    ['the sandbox importing the runtime', 'sandbox/probe.ts', "import { sizes } from 'razoz/styles';"],
    ['the sandbox importing the host', 'sandbox/probe.ts', "import '../host/settings';"],
    ['the app importing the sandbox', 'app/api/probe.ts', "import { startSandbox } from '../../sandbox/server';"],
    ['the host importing the sandbox', 'host/probe.ts', "import '../sandbox/control';"],
    ['the runtime loading the sandbox', 'razoz/probe.ts', "export const s = () => import('../sandbox/server');"],
    ['a store importing a page', 'app/stores/probe.ts', "import { x } from '../pages/JobFilter/utils';"],
    ['the request layer importing a page', 'app/api/probe.ts', "import { x } from '../pages/JobForm/utils/labels';"],
    ['a helper loading a page', 'app/utils/sub/probe.ts', "export const p = () => import('../../pages/JobSr1');"],
    [
      'a widget importing a page',
      'app/components/Box/probe.tsx',
      "import { F } from '../../pages/JobForm/components';",
    ],
    [
      'a store importing a widget',
      'app/stores/probe.ts',
      "import type { ErrorBoxProps } from '../components/ErrorBox';",
    ],
    [
      'a helper importing a widget',
      'app/utils/probe.tsx',
      "import { StyledButton } from '../components/StyledButton';",
    ],
  ])('refuses %s', async (_name, file, code) => {
    const errors = await errorsOf(file, code);
    // Either rule will do: static imports and expressions such as import.meta.glob are matched by
    // different rules. A parse error or a restricted global does not count, so the probe has to
    // fail for the import itself.
    expect(errors.some((rule) => /^no-restricted-(imports|syntax)$/.test(rule))).toBe(true);
  });

  it.each([
    ['a DOM global', 'razoz/components/Probe.tsx', 'export const title = () => document.title;'],
    ['the window', 'app/utils/probe.ts', 'export const width = () => window.innerWidth;'],
    ['a DOM type', 'razoz/components/Probe.tsx', 'export const box = (node: unknown) => node as HTMLElement;'],
    ['a DOM element in JSX', 'razoz/_components/Probe.tsx', 'export const Frame = () => <iframe title="x" />;'],
    ['the location through globalThis', 'app/utils/probe.ts', 'export const here = () => globalThis.location.href;'],
    ['react-dom', 'razoz/components/Probe.tsx', "import { createPortal } from 'react-dom';"],
  ])('refuses %s outside a .web file', async (_name, file, code) => {
    expect(await errorsOf(file, code)).not.toEqual([]);
    // The same code must pass once the path is a .web one: 'app/utils/probe.ts' becomes
    // 'app/utils/probe.web.ts'. This half also shows that the first error came from the path and
    // not from code that does not parse.
    expect(
      await errorsOf(
        file.replace(/\.tsx?$/, (ext) => `.web${ext}`),
        code,
      ),
    ).toEqual([]);
  });

  // The counterpart of the refusals: it fails when a restriction grows too wide, for instance when
  // it starts to cover test files or the runtime's public entry.
  it.each([
    ['the runtime by its public entry', 'app/pages/Probe/index.ts', "import { Page } from 'razoz/components';"],
    ['the sandbox from a test', 'app/api/probe.test.ts', "import { startSandbox } from '../../sandbox/server';"],
    ['the app from the host', 'host/probe.ts', "export const all = import.meta.glob('../app/index.ts');"],
    ['the DOM from a test', 'razoz/components/Probe.test.tsx', 'export const title = () => document.title;'],
    ['the runtime widgets from a store', 'app/stores/probe.ts', "import { View } from 'razoz/components';"],
    ['a page from a widget test', 'app/components/Box/probe.test.tsx', "import { F } from '../../pages/JobForm';"],
    ['a widget from a page', 'app/pages/Probe/index.ts', "import ErrorBox from '../../components/ErrorBox';"],
  ])('lets through %s', async (_name, file, code) => {
    expect(await errorsOf(file, code)).toEqual([]);
  });
});
