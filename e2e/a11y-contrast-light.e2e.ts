/*
 * Runs the shared audit over the pages in the light look.
 */
import { auditEveryPage } from './support/a11yAudit';

auditEveryPage(false, 'en', { moreContrast: true });
