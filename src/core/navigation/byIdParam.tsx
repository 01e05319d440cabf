import type { ComponentType, ReactElement } from 'react';

type WithId = { route: { params?: { id?: unknown } } };

/**
 * A screen drawn anew for each record: a route that may be opened for another record while it is
 * in front (a notification for another training) keeps its screen and only changes its params, so
 * the screen is keyed by the `id` param and loads, shows and acts on the record it names.
 */
export function byIdParam<P extends WithId>(Screen: ComponentType<P>): (props: P) => ReactElement {
  function ScreenForId(props: P) {
    return <Screen key={String(props.route.params?.id)} {...props} />;
  }
  ScreenForId.displayName = `byIdParam(${Screen.displayName ?? Screen.name})`;
  return ScreenForId;
}
