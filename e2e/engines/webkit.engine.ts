/*
 * Registers the shared cross-engine flows as tests against a WebKit browser.
 */
import { engineSuite } from './engineSuite';
import { webkitBrowser } from './webkitDriver';

engineSuite('webkit', webkitBrowser);
