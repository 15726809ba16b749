/**
 * The one targets panel and its homes: the top of the dashboard, a hidden placeholder while the food log
 * shows, and the food item view while a food is open (which moves it in itself).
 */
import { type Component, type Container, create, exists, get } from '../platform/ui/index.ts';
import {
  DASHBOARD_CARD,
  FOOD_LOG_CARD,
  loadNutritionTargetsContainer,
  PANEL_PLACEHOLDER,
  TARGETS_PANEL,
} from './cards.ts';

/** Puts the targets panel (made anew when there is none) at the top of a card; whether it was made anew. */
export function panelAtTopOf(card: Container): boolean {
  const panel = get<Component>(TARGETS_PANEL);
  card.insert(0, panel ?? create(loadNutritionTargetsContainer()));
  return panel === undefined;
}

/** Puts the targets panel (made anew when there is none) into its hidden placeholder. */
export function panelToPlaceholder(): void {
  const placeholder = get<Container>(PANEL_PLACEHOLDER);
  placeholder?.add(get<Component>(TARGETS_PANEL) ?? loadNutritionTargetsContainer());
}

/** Takes a panel that exists back to the content card showing; whether there was one. */
export function panelHome(): boolean {
  const panel = get<Component>(TARGETS_PANEL);
  if (!panel) return false;
  const dashboard = get<Container>(DASHBOARD_CARD);
  if (dashboard) dashboard.insert(0, panel);
  else if (exists(FOOD_LOG_CARD)) get<Container>(PANEL_PLACEHOLDER)?.add(panel);
  return true;
}
