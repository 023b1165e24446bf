/** What the page posts to a waiting worker of a new build when the player asks for the new version. */
export const START_NEW_VERSION = 'start-new-version';
