// The type checker holds the page chunks to the page table: a page added to the table but
// not to its chunk module, or the other way round, fails to compile.
import type * as FirstPagesModule from './firstPages';
import type * as PagesModule from './pages';
import type { RoutesIn } from './pageTable';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<Check extends true> = Check;

export type FirstChunkHoldsItsPages = Holds<Same<keyof typeof FirstPagesModule, RoutesIn<'first'>>>;
export type LaterChunkHoldsItsPages = Holds<Same<keyof typeof PagesModule, RoutesIn<'later'>>>;
