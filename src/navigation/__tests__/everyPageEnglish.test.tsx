import { checkEveryPage } from '../../test/everyPage';

// The light shell in English; the dark one is checked in Arabic.
checkEveryPage('en', false);
