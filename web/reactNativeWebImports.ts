import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

// `import { View, FlatList } from 'react-native'` goes through react-native-web's index, a barrel
// that re-exports all its components. The bundler then keeps every component that any screen uses
// in the chunk of the first importer, the start-up chunk: lists, animations and modals of screens
// far from the first one included. Importing each component from its own module lets every
// chunk take only what it uses (what babel-plugin-react-native-web does for Metro-less builds).

/** Export name -> module path under react-native-web/dist, read from the package's own index. */
function componentModules(): Map<string, string> {
  const require = createRequire(import.meta.url);
  const index = require.resolve('react-native-web');
  const source = readFileSync(index, 'utf8');
  const moduleOfLocal = new Map<string, string>();
  for (const [, local, file] of source.matchAll(/^import (\w+) from "\.\/(exports\/\w+)\/index\.js";$/gm)) {
    moduleOfLocal.set(local, `react-native-web/dist/${file}`);
  }
  const modules = new Map<string, string>();
  const list = /^export \{([^}]*)\};$/m.exec(source)?.[1] ?? '';
  for (const entry of list.split(',')) {
    const [local, exported = local] = entry.trim().split(/\s+as\s+/);
    const file = moduleOfLocal.get(local);
    if (file) modules.set(exported, file);
  }
  // Sheets compile when first read, not when their module loads (web/styleSheet.ts).
  modules.set('StyleSheet', fileURLToPath(new URL('./styleSheet.ts', import.meta.url)));
  // A modal holds a back step of the browser's history while it is shown (web/modal.tsx).
  modules.set('Modal', fileURLToPath(new URL('./modal.tsx', import.meta.url)));
  if (modules.size < 40)
    throw new Error(`react-native-web's index at ${path.dirname(index)} has changed shape`);
  return modules;
}

interface ImportNode {
  type: string;
  start: number;
  end: number;
  importKind?: string;
  source?: { value: unknown };
  specifiers?: Array<{
    type: string;
    importKind?: string;
    imported?: { name?: string; value?: string };
    local: { name: string };
  }>;
}

/** Rewrites named value imports of 'react-native' into default imports of react-native-web's modules. */
export function reactNativeWebImports(): Plugin {
  const modules = componentModules();
  return {
    name: 'talvora-react-native-web-imports',
    // The dev server pre-bundles react-native-web whole; splitting only matters for the build.
    apply: 'build',
    transform: {
      filter: { code: /["']react-native["']/ },
      handler(code) {
        const program = this.parse(code) as unknown as { body: ImportNode[] };
        const edits: Array<{ start: number; end: number; text: string }> = [];
        for (const node of program.body) {
          if (node.type !== 'ImportDeclaration' || node.source?.value !== 'react-native') continue;
          const specifiers = (node.specifiers ?? []).filter((specifier) => specifier.importKind !== 'type');
          // Default and namespace imports stay as they are.
          if (node.importKind === 'type' || !specifiers.length) continue;
          if (specifiers.some((specifier) => specifier.type !== 'ImportSpecifier')) continue;
          const direct: string[] = [];
          const kept: string[] = [];
          for (const { imported, local } of specifiers) {
            const name = imported?.name ?? imported?.value ?? local.name;
            const file = modules.get(name);
            if (file) direct.push(`import ${local.name} from ${JSON.stringify(file)};`);
            // Names of our own shim (TurboModuleRegistry, ...) still come from it.
            else kept.push(name === local.name ? name : `${name} as ${local.name}`);
          }
          if (!direct.length) continue;
          if (kept.length) direct.unshift(`import { ${kept.join(', ')} } from 'react-native';`);
          // One line for one line, so that the lines after it keep their numbers.
          edits.push({ start: node.start, end: node.end, text: direct.join(' ') });
        }
        if (!edits.length) return null;
        let out = code;
        for (const edit of edits.reverse()) out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
        return { code: out, map: null };
      },
    },
  };
}
