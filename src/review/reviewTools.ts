import { exposeNavigation } from './browserHooks';
import { takePreview } from './preview';

/** What a review build adds: one page opened from the address, and the stack exposed to browser tools. */
export const reviewTools = { takePreview, exposeNavigation };

export type ReviewTools = typeof reviewTools;
export type { Preview } from './preview';
