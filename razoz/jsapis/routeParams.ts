/**
 * Route name → route parameters. A mini-app adds its own routes by declaration merging:
 * `declare module 'razoz' { interface RouteParamList { JobDetail: { corpJobId: number } } }`.
 * A route of that list takes exactly its parameters; a name outside it does not compile.
 */
export interface RouteParamList {
  /** The tab container: a tab and that tab's parameters. */
  Root: { screen: string; params?: object } | undefined;
  /** The runtime's own image picker page. */
  MPSDKIMAGEPICKER: { emitEventId: string; [option: string]: unknown };
}

/** The names a navigation call takes: only the listed ones, so a misspelt name does not compile. */
export type RouteName = Extract<keyof RouteParamList, string>;

/** A name that arrives at run time (a link, a host event, a table row); the navigator checks it against its rows. */
export function asRouteName(name: string): RouteName {
  return name as RouteName;
}

/** A route's parameters, as a record of any fields. */
export type RouteParams = Record<string, unknown>;

/** The parameters a route takes. */
export type ParamsOf<R extends string> = R extends keyof RouteParamList ? RouteParamList[R] : object | undefined;

/** A route name with its parameters; they may be left out only where the route allows none. */
export type RouteArgs<R extends string> =
  undefined extends ParamsOf<R> ? [name: R, params?: ParamsOf<R>] : [name: R, params: ParamsOf<R>];

/** Options of a navigate by name. */
export interface NavigateOptions {
  /** Merge the parameters into those the route holds. */
  merge?: boolean;
}

/** A route name with its parameters and one more optional argument. */
export type RouteCall<R extends string, Last> =
  undefined extends ParamsOf<R>
    ? [name: R, params?: ParamsOf<R>, last?: Last]
    : [name: R, params: ParamsOf<R>, last?: Last];

/** A route name with its parameters and the options of a navigate. */
export type NavigateArgs<R extends string> = RouteCall<R, NavigateOptions>;
