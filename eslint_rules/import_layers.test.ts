/*
 * Runs the import-layers rule over small code strings, each given the path of a file in the
 * project, and checks which imports it lets through. The table of upward imports becomes the
 * invalid cases, two errors to a row, while the valid cases are written out by hand. Cases are
 * registered with vitest through the hooks set on RuleTester, so those assignments have to come
 * before the run call.
 */
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, test } from 'vitest';
import { importLayers } from './import_layers.js';

// RuleTester looks for global describe and it functions, which vitest defines only when its
// globals option is on; handing them over makes each case a test of its own in the report.
RuleTester.describe = describe;
RuleTester.it = test;
RuleTester.itOnly = test.only;

const root = path.resolve(import.meta.dirname, '..');
/**
 * ESLint's default parser rejects "import type", which the invalid cases and one valid case use.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

/** A file of each layer importing a file of the layer just above it. */
const upward: [importer: string, specifier: string, from: string, to: string][] = [
  ['src/config/common_data.ts', './depend_manager', 'start-up data', 'start-up'],
  ['src/routers/modules/my_screens.ts', '../app_routes', 'screen chunks', 'route table'],
  ['src/pages/my/my_page.tsx', '../../routers/modules/my_screens', 'screens', 'screen chunks'],
  ['src/pages/widgets/bars/my_app_bar.tsx', '../../index/index_page', 'shared views', 'screens'],
  ['src/common/ui_magic_change/my_underline_tab_indicator.ts', '../../pages/widgets/buttons/my_button', 'guided tour', 'shared views'],
  ['src/view_model/theme_model.ts', '../common/ui_magic_change/my_underline_tab_indicator', 'view models', 'guided tour'],
  ['src/provider/change_notifier.ts', '../view_model/theme_model', 'state models', 'view models'],
  ['src/api/user_api.ts', '../provider/change_notifier', 'service areas', 'state models'],
  ['src/common/request/http.ts', '../../api/user_api', 'service client', 'service areas'],
  ['src/common/pay/we_chat_helper.ts', '../request/http', 'payment gateways', 'service client'],
  ['src/routers/navigator_utils.ts', '../common/pay/we_chat_helper', 'navigation', 'payment gateways'],
  ['src/common/utils/event_bus_util.ts', '../../routers/navigator_utils', 'event bus', 'navigation'],
  ['src/entity/my/user_entity.ts', '../../common/utils/event_bus_util', 'records', 'event bus'],
  ['src/entity/my/user_entity.ts', '../../routers/navigator_utils', 'records', 'navigation'],
  ['src/common/utils/helper.ts', '../../entity/my/user_entity', 'utilities', 'records'],
  ['src/platform/we_chat_web.ts', '../common/utils/helper', 'platform layers', 'utilities'],
  ['src/common/res/sp_keys.ts', '../../platform/we_chat_plugin', 'leaves', 'platform layers'],
  ['src/routers/navigator_context.ts', './navigator_utils', 'leaves', 'navigation'],
];

// Each invalid case holds a type-only import and a re-export, so neither form may slip past: the
// first row expects two messages starting "Imports flow one way: start-up data may not import
// start-up (src/". Layer names go into the pattern unescaped, so one with regex characters would
// need escaping.
tester.run('import-layers', importLayers, {
  valid: [
    { filename: path.join(root, 'src/pages/my/my_page.tsx'), code: "import { MyRouter } from '../../routers/modules/my_router';" },
    { filename: path.join(root, 'src/routers/modules/my_routes.tsx'), code: "const screens = () => import('../../pages/my/my_page');" },
    { filename: path.join(root, 'src/routers/app_routes.tsx'), code: "import { IndexPage } from '../pages/index/index_page';" },
    { filename: path.join(root, 'src/common/utils/build_context.ts'), code: "import type { NavigatorContext } from '../../routers/navigator_context';" },
    { filename: path.join(root, 'src/main.tsx'), code: "import { IndexPage } from './pages/index/index_page';" },
    { filename: path.join(root, 'demo/demo_store.ts'), code: "import { main } from '../src/main';" },
  ],
  invalid: upward.map(([importer, specifier, from, to]) => ({
    filename: path.join(root, importer),
    code: `import type { X } from '${specifier}';\nexport * from '${specifier}';`,
    errors: Array(2).fill({ message: new RegExp(`^Imports flow one way: ${from} may not import ${to} \\(src/`) }),
  })),
});
