/*
 * Registers the shared cross-engine flows as tests against a Chromium browser.
 */
import { chromiumBrowser } from './chromiumDriver';
import { engineSuite } from './engineSuite';

engineSuite('chromium', chromiumBrowser);
