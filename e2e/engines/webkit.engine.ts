import { webkitBrowser } from './webkitDriver';
import { engineSuite } from './engineSuite';

engineSuite('webkit', webkitBrowser);
