import type { NavigationState, PartialState, PathConfigMap } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type ScreenConfigs = PathConfigMap<object>;

/** The params each screen's path pattern (":id") or parser names, by screen, across nested configs. */
export function namedParams(
  screens: ScreenConfigs,
  into = new Map<string, Set<string>>(),
): Map<string, Set<string>> {
  for (const [name, config] of Object.entries(screens)) {
    const names = into.get(name) ?? new Set<string>();
    into.set(name, names);
    if (!config) continue;
    const paths = typeof config === 'string' ? [config] : [config.path, ...(config.alias ?? [])];
    for (const path of paths) {
      const pattern = typeof path === 'string' ? path : path?.path;
      for (const match of (pattern ?? '').matchAll(/:(\w+)/g)) names.add(match[1]);
    }
    if (typeof config === 'object') {
      for (const key of Object.keys(config.parse ?? {})) names.add(key);
      if (config.screens) namedParams(config.screens as ScreenConfigs, into);
    }
  }
  return into;
}

/** The navigator state below a route: its own, or the one its params ask a nested navigator for. */
function nestedStateOf(route: AnyState['routes'][number]): AnyState | undefined {
  if (route.state) return route.state as AnyState;
  const params = route.params as { screen?: unknown; params?: object; state?: AnyState } | undefined;
  if (params?.state && Array.isArray(params.state.routes)) return params.state;
  if (typeof params?.screen === 'string') {
    return { routes: [{ name: params.screen, params: params.params }] } as AnyState;
  }
  return undefined;
}

/** Params a route's address carries in place of a record it was handed (the gear item's id). */
export type AddressForm = (params: Record<string, unknown>) => Record<string, unknown>;
/** The address forms, by route. */
export type AddressForms = Map<string, AddressForm>;

/**
 * The state with every route's params cut to those its address may carry. Everything else a screen
 * is handed (a whole GPS track, objects, internal flags) stays out of the browser's address.
 */
export function withAddressParamsOnly<S extends AnyState>(
  state: S,
  allowed: Map<string, Set<string>>,
  forms: AddressForms = new Map(),
): S {
  const routes = state.routes.map((route) => {
    const names = allowed.get(route.name);
    const handed = route.params as Record<string, unknown> | undefined;
    const form = forms.get(route.name);
    const params = handed && form ? { ...handed, ...form(handed) } : handed;
    const kept =
      params && names
        ? Object.fromEntries(
            Object.entries(params).filter(([key, value]) => names.has(key) && value !== undefined),
          )
        : undefined;
    const below = nestedStateOf({ ...route, params });
    const nested = below ? withAddressParamsOnly(below, allowed, forms) : undefined;
    return {
      ...route,
      params: kept && Object.keys(kept).length > 0 ? kept : undefined,
      ...(nested ? { state: nested } : {}),
    };
  });
  return { ...state, routes } as S;
}
