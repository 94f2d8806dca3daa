// Style factories take the theme's name and build a StyleSheet. Each factory is built once per theme for the whole
// app (rows of a long list share one sheet), and a component's styles change only when its theme does.
const built = new WeakMap<(theme: never) => unknown, Map<unknown, unknown>>();

/** The factory's styles for the theme, built on first use and kept. */
export function themedStyles<Name, Styles>(factory: (theme: Name) => Styles, theme: Name): Styles {
  let byTheme = built.get(factory as (theme: never) => unknown);
  if (!byTheme) {
    byTheme = new Map();
    built.set(factory as (theme: never) => unknown, byTheme);
  }
  if (!byTheme.has(theme)) byTheme.set(theme, factory(theme));
  return byTheme.get(theme) as Styles;
}

/** A component's styles from its style factory and theme: `const styles = useThemedStyles(rowStyles, theme)`. */
export function useThemedStyles<Name, Styles>(factory: (theme: Name) => Styles, theme: Name): Styles {
  return themedStyles(factory, theme);
}
