import type { StyleSheet as NativeStyleSheet } from 'react-native';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

// react-native-web turns every sheet into CSS rules the moment `StyleSheet.create` runs, which is
// when its module loads: a chunk of screens pays for all their sheets before one of them draws.
// Here each style is handed over the first time it is read (by a draw, mostly), so only what is
// shown is compiled. The styles are the very objects react-native-web registers.
function create<T extends NativeStyleSheet.NamedStyles<T>>(styles: T): T {
  const source: Record<string, unknown> = styles;
  const sheet: Record<string, unknown> = {};
  for (const key of Object.keys(source))
    Object.defineProperty(sheet, key, {
      configurable: true,
      enumerable: true,
      get() {
        // A sheet of this one style: react-native-web registers each style of a sheet on its own.
        StyleSheet.create({ [key]: source[key] } as unknown as T);
        Object.defineProperty(sheet, key, { value: source[key], enumerable: true, writable: true });
        return source[key];
      },
    });
  return sheet as T;
}

const LazyStyleSheet: typeof StyleSheet = { ...StyleSheet, create };

export default LazyStyleSheet;
