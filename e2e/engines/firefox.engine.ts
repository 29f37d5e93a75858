import { firefoxBrowser } from './firefoxDriver';
import { engineSuite } from './engineSuite';

engineSuite('firefox', firefoxBrowser);
