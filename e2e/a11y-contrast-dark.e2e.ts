/*
 * Runs the shared audit over the pages in the dark look.
 */
import { auditEveryPage } from './support/a11yAudit';

auditEveryPage(true, 'en', { moreContrast: true });
