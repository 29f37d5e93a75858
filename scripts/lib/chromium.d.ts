/*
 * Gives TypeScript callers the types of the Chromium finder and launcher.
 */
import type { Browser } from 'playwright-core';

export function chromiumPath(): string;
export function launchBrowser(): Promise<Browser>;
export const chromiumArgs: string[];
