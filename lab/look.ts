/**
 * A page that breaks one look-and-access rule at a time (`?break=axe|overlap|narrow|small`), so the journeys'
 * check can be seen to fail on each; with no `break` it holds every rule.
 */
const BREAKS: Record<string, string> = {
  // Grey on white at 1.7:1.
  axe: '<p class="faint">Text too faint to read</p>',
  overlap: '<div class="stack"><span>First words</span><span>Second words</span></div>',
  narrow: '<button class="target narrow" type="button">A label longer than its button</button>',
  small: '<button class="target small" type="button">x</button>',
};

const which = new URLSearchParams(location.search).get('break') ?? '';
const holder = document.getElementById('broken');
if (holder && BREAKS[which]) holder.innerHTML = BREAKS[which];
