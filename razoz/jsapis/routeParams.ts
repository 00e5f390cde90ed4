/**
 * Route name → route parameters. A mini-app adds its own routes by declaration merging:
 * `declare module 'razoz' { interface RouteParamList { JobDetail: { corpJobId: number } } }`.
 * A route of that list takes exactly its parameters; a name outside it takes any record.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParamList {}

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
