/**
 * The menu card's header: the viewed day with its arrows and, while a wearable is linked, the day's step
 * total, which moves the arrows to the header's centre.
 */
import { anyWearableLinked } from '../account/index.ts';
import { g, profile, s } from '../app/index.ts';
import { type Component, type Container, type Description, get, html, trusted } from '../platform/ui/index.ts';
import { loadDateHeaderBackwardButton, loadDateHeaderForwardButton, loadDateHeaderTextObject } from '../shell/index.ts';

/** The steps display of the menu header: the day's total over the word for steps, hidden without one. */
function stepsHeaderObject(total?: string): Description {
  return {
    xtype: 'component',
    id: 'steps_header_object',
    cls: 'date_header_text steps_header_text',
    docked: 'right',
    hidden: total === undefined,
    html:
      total === undefined
        ? trusted('')
        : html`<div class="exclamation_secondary">${total}</div><div>${trusted(s().biometrics.labels.steps)}</div>`,
  };
}

/**
 * Shows a step total in the built menu's header, with the day arrows moved to the header's centre; a
 * header built before the core data said that a device is linked gets its display now.
 */
export function showStepsTotal(total: string): void {
  const header = get<Container>('training_menu_header');
  const backward = get<Component>('date_header_backward_button');
  const forward = get<Component>('date_header_forward_button');
  if (header && backward && forward) {
    backward.destroy();
    forward.destroy();
    header.add([
      loadDateHeaderBackwardButton('training_menu', 'centered'),
      loadDateHeaderForwardButton('training_menu', 'centered'),
    ]);
  }
  const shown = stepsHeaderObject(total);
  const steps = get<Component>('steps_header_object');
  if (steps) {
    steps.setHtml(trusted(String(shown.html)));
    steps.show();
  } else {
    // A header built before this start's core data said that a device is linked has no display yet.
    header?.add(shown);
  }
}

export function menuHeader(): Description {
  const items: Description[] = [loadDateHeaderTextObject()];
  if (anyWearableLinked()) {
    const shown = profile()?.stepsShownFor(g.todays_date);
    items.push(stepsHeaderObject(shown));
    if (shown !== undefined) {
      items.push(
        loadDateHeaderBackwardButton('training_menu', 'centered'),
        loadDateHeaderForwardButton('training_menu', 'centered'),
      );
    } else {
      // Docked on the right in the order given: back, then forward, so they read "< >".
      items.push(loadDateHeaderBackwardButton('training_menu'), loadDateHeaderForwardButton('training_menu'));
    }
  } else {
    // Docked on the right in the order given: back, then forward, so they read "< >".
    items.push(loadDateHeaderBackwardButton('training_menu'), loadDateHeaderForwardButton('training_menu'));
  }
  return {
    xtype: 'toolbar',
    id: 'training_menu_header',
    cls: 'primary_header',
    docked: 'top',
    layout: { type: 'hbox', pack: 'center', align: 'center' },
    items,
  };
}
