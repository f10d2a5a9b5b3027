import { useContext, type ComponentType } from 'react';
import { ThemeContext } from '../../quor-ui/src';

/** The theme entry a wrapped component receives: under `theme` for one key, under `themes` for a map. */
export interface ThemedProps {
  theme?: unknown;
  themes?: Record<string, unknown>;
}

/** A theme key ("colors"), or {`namespace`}: a key, or a map from prop name to theme key. */
export type WithThemeOptions = string | { namespace?: string | Readonly<Record<string, string>> };

const DEFAULT_OPTIONS = { namespace: 'app' } as const;

const wrap = <P extends object>(options: WithThemeOptions, Component: ComponentType<P & ThemedProps>) => {
  const namespace = typeof options === 'string' ? options : (options.namespace ?? DEFAULT_OPTIONS.namespace);
  function WithTheme(props: P) {
    const { theme } = useContext(ThemeContext);
    const entries = theme as Record<string, unknown>;
    const themed: ThemedProps =
      typeof namespace === 'string'
        ? { theme: entries[namespace] }
        : {
            themes: Object.fromEntries(Object.entries(namespace).map(([prop, key]) => [prop, entries[key]])),
          };
    return <Component {...props} {...themed} />;
  }
  if (import.meta.env.MODE !== 'production') {
    WithTheme.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  }
  return WithTheme;
};

/**
 * Hands part of the tenant's theme to a component: `withTheme(options)(Component)`, or
 * `withTheme("colors", Component)`. Options default to {namespace: "app"}.
 */
export function withTheme<P extends object>(
  options: WithThemeOptions,
  Component: ComponentType<P & ThemedProps>,
): ComponentType<P>;
export function withTheme(
  options?: WithThemeOptions,
): <P extends object>(Component: ComponentType<P & ThemedProps>) => ComponentType<P>;
export function withTheme(
  options: WithThemeOptions = DEFAULT_OPTIONS,
  Component?: ComponentType<object & ThemedProps>,
): unknown {
  if (Component) return wrap(options, Component);
  return <Q extends object>(inner: ComponentType<Q & ThemedProps>) => wrap(options, inner);
}
