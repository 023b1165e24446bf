// The game's service worker. At the first visit it stores every file of the build; from then on
// the game is served from the device, network or none. A new build's worker stores the new files
// at a later visit, then waits while any page of the old build is open, so an open page keeps
// every file of its own build until it is closed or the player asks for the new version (the
// page's notice on the main menu). Taking over, it drops the files the new build no longer has.
// It only ever touches its own file cache: the save file in local storage is out of its reach.
import { clientsClaim } from 'workbox-core';
import { addPlugins, cleanupOutdatedCaches, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { START_NEW_VERSION } from './new-version-message';

declare const self: {
  /** The build's file list with a revision per file, written in by the build. */
  readonly __WB_MANIFEST: (string | PrecacheEntry)[];
  readonly location: Location;
  skipWaiting(): Promise<void>;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
};

self.addEventListener('message', (event) => {
  if (event.data === START_NEW_VERSION) void self.skipWaiting();
});
// At the first visit the page that stored the game is taken over at once, so it plays offline.
clientsClaim();
// Video elements ask for byte ranges, and some browsers play only what answers with those bytes.
addPlugins([new RangeRequestsPlugin()]);

// The start page is the worker's own folder or its index.html, under whatever path the site is
// served, with any query (a home-screen icon may open "?from=homescreen"): all the stored page.
const startPage = new URL('index.html', self.location.href);
const folder = new URL('./', self.location.href).pathname;
precacheAndRoute(self.__WB_MANIFEST, {
  urlManipulation: ({ url }) =>
    url.pathname === folder || url.pathname === startPage.pathname ? [startPage] : [],
});
cleanupOutdatedCaches();
