import {
  NORMAL_TC_ROUTE_NAMES,
  ROUTE_NAMES,
  TRUMP_ROUTE_NAMES,
  YN_ROUTE_NAMES,
  ZARVIX_ROUTE_NAMES,
} from '@/app/constants/routeNames';

export { ROUTE_NAMES };

let knownRoutes: ReadonlySet<string> | undefined;

/** True when the name is one of the app's own routes (the route-name tables, exactly). */
export function isKnownRouteName(name: string): boolean {
  knownRoutes ??= new Set<string>(
    [ROUTE_NAMES, TRUMP_ROUTE_NAMES, YN_ROUTE_NAMES, ZARVIX_ROUTE_NAMES, NORMAL_TC_ROUTE_NAMES].flatMap((table) =>
      Object.values(table),
    ),
  );
  return knownRoutes.has(name);
}
