/*
 * Feeds the import rule one-line snippets, each placed in the tree by the file name it is given.
 * The rule judges by path strings alone, so neither that file nor the import's target is opened.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import floors from './floors.js';

// Set before tester.run, which registers its cases through these hooks.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * The TypeScript parser is needed for the import type cases: the rule reads importKind to tell a
 * type import from a static one.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser as never, ecmaVersion: 2022, sourceType: 'module' } });
/**
 * The rule measures paths from the repository root, so the tests must be run from there; from
 * another folder no file gets a floor and the invalid cases report nothing.
 */
const at = (file: string) => `${process.cwd()}/${file}`;
const up = [{ messageId: 'up' }];

// Some cases differ in one point only: src/catalogue/types.ts goes from floor 1 up to prayer on 3,
// which passes as a type import and fails without the word type.
tester.run('floors', floors.rules.floors, {
  valid: [
    { filename: at('src/services/nav.service.ts'), code: "import { PAGES } from '../catalogue/catalogue';" },
    { filename: at('src/pages/home/home.page.ts'), code: "import { NavService } from '../../services/nav.service';" },
    { filename: at('src/catalogue/evening.ts'), code: "const c = () => import('../pages/evening1/evening1.content');" },
    { filename: at('src/catalogue/types.ts'), code: "import type { PageContent } from '../prayer/content';" },
    { filename: at('src/services/store.service.spec.ts'), code: "import { FakeStore } from '../testing/fake-store';" },
    { filename: at('src/catalogue/catalogue.spec.ts'), code: "import { NOT_YET } from '../prayer/not-yet';" },
    { filename: at('e2e/global-setup.ts'), code: "import { buildApp } from '../tools/build-app';" },
    { filename: at('bench/run.ts'), code: "import { FixtureServer } from '../e2e/server/fixture-server';" },
  ],
  invalid: [
    { filename: at('src/services/nav.service.ts'), code: "import { ReadyPages } from '../app/ready-pages';", errors: up },
    { filename: at('src/prayer/prayer-page.component.ts'), code: "export { X } from '../pages/list/item-title.component';", errors: up },
    { filename: at('src/catalogue/types.ts'), code: "import { PageContent } from '../prayer/content';", errors: up },
    { filename: at('src/catalogue/app.ts'), code: "const c = () => import('../pages/home/home.page');", errors: up },
    { filename: at('src/services/idle.ts'), code: "import { FakeStore } from '../testing/fake-store';", errors: up },
    { filename: at('src/services/idle.ts'), code: "import { x } from '../../tools/preload';", errors: up },
    { filename: at('tools/build.ts'), code: "import { x } from '../e2e/support';", errors: up },
  ],
});
