/**
 * Route names and their argument types. Declared empty here and filled in beside the route table
 * (src/utils/routes/route_args.ts) by declaration merging, so this layer imports nothing above it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgsMap {}

export type RouteName = keyof RouteArgsMap & string
/** The arguments a route takes (`undefined` for a route without any). */
export type RouteArgs<N extends RouteName> = RouteArgsMap[N]

/**
 * The arguments' place in an opening of a route whose arguments are `A`: it may be left out when
 * the route takes none, or when every field is optional.
 */
export type ArgsParam<A> = [A] extends [undefined]
  ? [args?: undefined]
  : undefined extends A
    ? [args?: A]
    : // eslint-disable-next-line @typescript-eslint/no-empty-object-type
      {} extends A
      ? [args?: A]
      : [args: A]
