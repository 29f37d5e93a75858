/*
 * Registers the shared cross-engine flows as tests against a Firefox browser.
 */
import { engineSuite } from './engineSuite';
import { firefoxBrowser } from './firefoxDriver';

engineSuite('firefox', firefoxBrowser);
