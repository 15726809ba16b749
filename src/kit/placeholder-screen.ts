/**
 * An empty full-screen component under a fixed id: the stand-in screen of an experience that a later
 * change builds, so that a start can reach it. Empties the start page's loading indicator, as every first
 * screen does.
 */
import { create, exists, viewport } from '../platform/ui/index.ts';
import { emptyAppLoadingIndicator } from './app-loading.ts';

export function showPlaceholderScreen(id: string): void {
  if (!exists(id)) viewport().add(create({ id, cls: 'placeholder_screen' }));
  emptyAppLoadingIndicator();
}
