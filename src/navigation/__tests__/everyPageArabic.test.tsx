import { checkEveryPage } from '../../test/everyPage';

// The dark shell in Arabic; the light one is checked in English.
checkEveryPage('ar', true);
