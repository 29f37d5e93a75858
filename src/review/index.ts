import type { ReviewTools } from './reviewTools';

/**
 * The review entry and the browser hooks, in review builds (EXPO_PUBLIC_REVIEW=1) and on the
 * dev server only. Elsewhere the condition is a constant false once the variable is inlined,
 * so the bundler drops the branch, and with it the require and everything behind it.
 */
export const reviewTools: ReviewTools | undefined =
  process.env.EXPO_PUBLIC_REVIEW === '1' || __DEV__
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./reviewTools') as { reviewTools: ReviewTools }).reviewTools
    : undefined;

export type { Preview } from './preview';
