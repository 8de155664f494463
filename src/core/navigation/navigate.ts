import { appNavigator, type AppNavigator, type PageRoute } from './appNavigator';
import type {
  AddressParams,
  RouteName,
  RoutePage,
  RouteProps,
  RoutePropsArgument,
  RouteResult,
  RouteTable,
} from './routes';

let loadTable: (() => Promise<RouteTable>) | null = null;
let table: Promise<RouteTable> | null = null;
let firstPages: Partial<RouteTable> = {};

/**
 * Gives the navigator the app's route table, or its loader: the app layer does this once at start, and
 * loads the table itself with the first page opened by name (so the start carries none of its loaders).
 * `start` holds the loaders of the pages the start may show first, which load without the table.
 */
export function installRouteTable(
  routes: RouteTable | (() => Promise<RouteTable>),
  start: Partial<RouteTable> = {},
): void {
  loadTable = typeof routes === 'function' ? routes : () => Promise.resolve(routes);
  table = null;
  firstPages = start;
}

/** The installed route table, loaded on first use. */
export function routeTable(): Promise<RouteTable> {
  if (!loadTable) return Promise.reject(new Error('No route table installed'));
  table ??= loadTable();
  return table;
}

/** Whether `name` is a page of the table (an address read from outside is checked with it). */
async function isRouteName(name: string): Promise<boolean> {
  return Object.hasOwn(await routeTable(), name);
}

/** Loads the code of a named page. */
export async function loadRoute<N extends RouteName>(name: N): Promise<RoutePage<RouteProps[N]>> {
  const load = firstPages[name] ?? (await routeTable())[name];
  return (load as () => Promise<RoutePage<RouteProps[N]>>)();
}

/** What opening a page with given props records of it. */
function routeOf<P>(name: RouteName, page: RoutePage<P>, props: P): PageRoute {
  return { name, params: page.address?.params(props) ?? null, props };
}

/**
 * Opens a named page on top of the stack; resolves with the result it is popped with (undefined when it
 * is left otherwise). The page's code loads on first use.
 */
export async function navigate<N extends RouteName>(
  name: N,
  ...[props]: RoutePropsArgument<N>
): Promise<RouteResult<N> | undefined> {
  return openPage(appNavigator, name, (props ?? {}) as RouteProps[N]);
}

/** Opens a named page on `navigator`; resolves with the result it is popped with. */
export async function openPage<N extends RouteName>(
  navigator: AppNavigator,
  name: N,
  props: RouteProps[N],
): Promise<RouteResult<N> | undefined> {
  const page = await loadRoute(name);
  return navigator.push<RouteResult<N>>(() => page.build(props), routeOf(name, page, props));
}

/**
 * Opens a page again (a browser forward, a reload), under the key it had when given; resolves once it is
 * pushed, not when it closes. False when its name is not in the table.
 */
export async function reopenPage(
  navigator: AppNavigator,
  name: string,
  props: unknown,
  key?: number,
): Promise<boolean> {
  if (!(await isRouteName(name))) return false;
  const page = (await loadRoute(name as RouteName)) as RoutePage<unknown>;
  void navigator.push(() => page.build(props), routeOf(name as RouteName, page, props), key);
  return true;
}

/** Makes a named page the only page of the stack (after a sign-in, or a session's end). */
export function navigateToRoot<N extends RouteName>(
  name: N,
  ...[props]: RoutePropsArgument<N>
): Promise<void> {
  return setRootPage(appNavigator, name, (props ?? {}) as RouteProps[N]);
}

/** Makes a named page the only page of `navigator`'s stack. */
export async function setRootPage<N extends RouteName>(
  navigator: AppNavigator,
  name: N,
  props: RouteProps[N],
): Promise<void> {
  const page = await loadRoute(name);
  await navigator.setRoot(() => page.build(props));
}

/** The props a page's address gives back, or null when it no longer leads anywhere. */
export async function propsOfAddress(name: string, params: AddressParams): Promise<unknown> {
  if (!(await isRouteName(name))) return null;
  const page = (await loadRoute(name as RouteName)) as RoutePage<unknown>;
  if (!page.address) return null;
  return page.address.props(params);
}

/**
 * Opens a page as its address names it, as a reload does; resolves with the result it is popped with, or
 * undefined when the address leads nowhere.
 */
export async function navigateToAddress(name: string, params: AddressParams): Promise<unknown> {
  const props = await propsOfAddress(name, params);
  if (props === null) return undefined;
  const route = name as RouteName;
  return openPage(appNavigator, route, props as RouteProps[typeof route]);
}
