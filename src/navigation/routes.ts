import type { RootStackParamList, RouteName } from './pageTable';

export type { RootStackParamList, RouteName } from './pageTable';

type NoParams = { [K in RouteName]: RootStackParamList[K] extends undefined ? K : never }[RouteName];
type WithParams = Exclude<RouteName, NoParams>;

/** Arguments of open/replaceWith: a route name, plus its parameters when it takes any. */
export type RouteArgs = [name: NoParams] | { [K in WithParams]: [name: K, params: RootStackParamList[K]] }[WithParams];
