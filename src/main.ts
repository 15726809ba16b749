// Entry of the start page: installs the web platform, waits for the device language's catalogue (and for
// a waiting new build to take over) and hands over to the launch step.
import './styles/base.css';
import './styles/fields.css';
import './styles/shell.css';
import './styles/shared.css';
import { type Catalogue, installSettings, readSettings, useCatalogueSource } from './app/index.ts';
import { firstScreenFrame } from './platform/first-frame.web.ts';
import { installPlatform } from './platform/index.ts';
import { prepareOfflineStart, webOfflineStartHost } from './platform/service-worker.web.ts';
import { pageOrigin, webPlatform } from './platform/web.ts';
import { launch } from './shell/index.ts';
import { installSubsystems } from './subsystems.ts';

declare global {
  interface Window {
    /** The catalogue tree that the start page's catalogue files assign. */
    s?: Catalogue;
    /** Settles once the device language's catalogue file has loaded or failed (at most 3 s). */
    tkCatalogueReady?: Promise<string>;
  }
}

const appSettings = installSettings(readSettings(import.meta.env, pageOrigin()));
// The frame after which the start's requests and the sanitiser's chunk go out is the one that shows the
// launch's screen: the page may draw its loading indicator while it waits for the catalogue and the worker.
const firstScreen = firstScreenFrame();
const { servicesReady } = installPlatform(
  webPlatform({ serviceBase: appSettings.serviceBase, amazonStore: appSettings.amazonStore }, firstScreen),
);
// Read live: a catalogue file that arrives after the wait still replaces the texts of later screens.
useCatalogueSource(() => window.s);

installSubsystems();
// Only a build has a service worker; the dev server serves none.
const offlineStart = import.meta.env.PROD ? prepareOfflineStart(webOfflineStartHost()) : Promise.resolve('ready');
Promise.all([window.tkCatalogueReady, offlineStart, servicesReady]).then(([, start]) => {
  if (start !== 'ready') return;
  firstScreen.start();
  launch();
});
