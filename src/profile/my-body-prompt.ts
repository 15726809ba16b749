/** The my-body page as nutrition asks for the body data once: the answers afresh, the page in US units. */
import type { Description } from '../platform/ui/index.ts';
import { loadMyBody, loadMyBodyContainer } from './my-body.ts';
import { loadWizardObjects } from './wizard-objects.ts';

/** Readies the answers and returns the page `my_body` in its nutrition form, for the nutrition sheet to hold. */
export function loadMyBodyPrompt(): Description {
  loadWizardObjects();
  return loadMyBodyContainer('nutrition', loadMyBody('nutrition', 'us_customary'));
}
