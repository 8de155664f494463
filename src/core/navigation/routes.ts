import type { ReactElement } from 'react';

/**
 * The props of every named page. Each area declares its own pages beside its code, by merging into this
 * interface (`declare module '#/core/navigation/routes' { interface RouteProps { … } }`), so a feature names
 * another area's page without importing it. `src/app/routeTable.ts` gives each name its page loader, and
 * the compiler checks that every name declared here has one.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the areas' declarations
export interface RouteProps {}

/** What a page hands back to whoever opened it, for the pages that hand something back. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the areas' declarations
export interface RouteResults {}

/** The props of a page that takes none. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a page without props
export type NoProps = {};

export type RouteName = keyof RouteProps;

/** What opening `N` resolves with when the page is popped with a value. */
export type RouteResult<N extends RouteName> = N extends keyof RouteResults ? RouteResults[N] : unknown;

/** The arguments after a page's name: its props, which a page without props may leave out. */
export type RoutePropsArgument<N extends RouteName> = NoProps extends RouteProps[N]
  ? [props?: RouteProps[N]]
  : [props: RouteProps[N]];

/** An address's parameters: ids and codes only, never a token, a phone number or an identity number. */
export type AddressParams = Readonly<Record<string, string>>;

/** How a page's props become its address and come back from it after a reload. */
interface RouteAddress<P> {
  params(props: P): AddressParams;
  /** The props again, or null when the address no longer leads anywhere (the page is then skipped). */
  props(params: AddressParams): P | null | Promise<P | null>;
}

/** One page of the route table, as its loader hands it over. */
export interface RoutePage<P> {
  /** The page's element under its own state holders. */
  build(props: P): ReactElement;
  /**
   * The page's address in the browser build. A page without one (it needs what cannot be written into an
   * address, or it is a step of a flow) is not restored after a reload: the page beneath it is.
   */
  readonly address?: RouteAddress<P>;
  /**
   * The addresses of the pictures the page's first frame shows whatever its data. A start page loads them
   * while the splash is still shown, so that its first frame paints without waiting for them.
   */
  readonly firstPictures?: () => readonly string[];
}

/** Loads a page's code and hands over the page. */
type RouteLoader<P> = () => Promise<RoutePage<P>>;

/** Every named page with its loader. */
export type RouteTable = { readonly [N in RouteName]: RouteLoader<RouteProps[N]> };
