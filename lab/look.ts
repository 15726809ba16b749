/**
 * A page that breaks one look-and-access rule at a time (`?break=axe|overlap|narrow|small|ring`), so the
 * journeys' check can be seen to fail on each; with no `break` it holds every rule. `?break=inset` shows the
 * sound form of `ring`: the same focused row in the same clipping list, its ring drawn inside.
 */
const BREAKS: Record<string, string> = {
  // Grey on white at 1.7:1.
  axe: '<p class="faint">Text too faint to read</p>',
  overlap: '<div class="stack"><span>First words</span><span>Second words</span></div>',
  narrow: '<button class="target narrow" type="button">A label longer than its button</button>',
  small: '<button class="target small" type="button">x</button>',
  // The focused row's ring reaches past the list's edge, which cuts it off.
  ring: '<div class="clipping"><button class="target" type="button">First row</button><button class="target" type="button">Second row</button></div>',
  inset:
    '<div class="clipping inset"><button class="target" type="button">First row</button><button class="target" type="button">Second row</button></div>',
};

const which = new URLSearchParams(location.search).get('break') ?? '';
const holder = document.getElementById('broken');
if (holder && BREAKS[which]) {
  holder.innerHTML = BREAKS[which];
  // A ring shows only on what has the focus: the list's first row takes it, as from the keyboard.
  holder.querySelector<HTMLElement>('.clipping .target')?.focus();
}
