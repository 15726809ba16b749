/**
 * For the frame's tests: boots the fakes without the launch step and sets what the frame reads of the
 * launch (the viewed day, the layout, the user, the dialog titles, the screen classes), with the frame's
 * own run-wide state forgotten.
 */
import { g, s, TKApp } from '../app/index.ts';
import { addBackSteps } from '../kit/index.ts';
import { getStore } from '../platform/data/index.ts';
import { todayYmd } from '../platform/dates.ts';
import { type BootedApp, type BootOptions, boot } from '../test/boot.ts';
import { SHELL_BACK_STEPS } from './back-key.ts';
import { resetContextMenu } from './context-menu.ts';
import { resetDateOffset } from './day-change.ts';
import { dialogTitles } from './dialog-titles.ts';
import { defineScreenClasses } from './screen-classes.ts';

export function bootFrame(options: BootOptions & { tablet?: boolean; lang?: string } = {}): BootedApp {
  const app = boot({ ...options, noLaunch: true, storage: { session: '1001', ...options.storage } });
  g.todays_date = todayYmd(app.platform.clock);
  g.todays_date_real = g.todays_date;
  g.device_type = options.tablet ? 'Tablet' : 'Phone';
  g.current_lang = options.lang ?? 'en';
  g.os_version = Number.parseFloat(app.platform.device.profile.osVersion) || 0;
  TKApp.user_id = app.platform.storage.get('session');
  Object.assign(g, dialogTitles(s()));
  defineScreenClasses();
  resetDateOffset();
  resetContextMenu();
  addBackSteps(...SHELL_BACK_STEPS);
  return app;
}

/** The usage events recorded so far, as [feature, action, detail]. */
export function usageEvents(): string[][] {
  return (getStore('sqm_metrics')?.records() ?? []).map((r) => [
    String(r.get('feature')),
    String(r.get('action')),
    String(r.get('detail')),
  ]);
}

/** Lets the answers of requests arrive (the fake transport answers asynchronously). */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
