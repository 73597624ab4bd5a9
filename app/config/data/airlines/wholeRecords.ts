// Every shipped record whole: on the web its own chunk, fetched only for an edition other than the
// bundled one (a downloaded one, or a build without it); see ./editionBase.ts.
export { airlines } from '.';
