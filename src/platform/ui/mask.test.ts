/*
 * Masks a component and then the whole screen, and reads the result from the DOM: the mask
 * element, its z-order, its message and its spinner.
 */
import { describe, expect, it, vi } from 'vitest';
import { tap, useUiTestClock } from '../../test/ui.ts';
import { Button } from './button.ts';
import { Container } from './container.ts';
import { isScreenMasked, maskScreen, unmaskScreen, viewport } from './viewport.ts';

useUiTestClock();

describe('masks', () => {
  it('cover a component with a message at a z-order; masking again updates both', () => {
    const handler = vi.fn();
    const view = viewport().add(new Container({ id: 'main_view', items: [new Button({ id: 'b', handler })] }));
    view.mask({ message: 'Loading…', zIndex: 30 });
    // Looks the mask up afresh on each call, so it can return null after `unmask`; `:scope >`
    // accepts only a mask lying directly in the view's element.
    const mask = () => view.el.querySelector<HTMLElement>(':scope > .tk-mask');
    expect(mask()?.style.zIndex).toBe('30');
    expect(mask()?.textContent).toBe('Loading…');
    view.mask({ message: 'Still loading', zIndex: 5 });
    // The second call reuses the element kept for this host, so one mask remains and carries the
    // new values.
    expect(view.el.querySelectorAll('.tk-mask')).toHaveLength(1);
    expect(mask()?.style.zIndex).toBe('5');
    expect(mask()?.textContent).toBe('Still loading');
    tap(mask()!);
    expect(handler).not.toHaveBeenCalled();
    view.unmask();
    expect(view.isMasked()).toBe(false);
    expect(mask()).toBeNull();
  });

  it('cover the whole screen', () => {
    maskScreen({ message: 'Loading' });
    expect(isScreenMasked()).toBe(true);
    expect(viewport().el.querySelector('.tk-mask .tk-spinner')).not.toBeNull();
    unmaskScreen();
    expect(isScreenMasked()).toBe(false);
  });
});
