import { fetchAfterBundle } from './earlyTaps';

// The entry imports this first: on the web page, the other screens' chunk is fetched while the rest
// of the bundle is still being run.
fetchAfterBundle();
