import { fetchAfterBundle } from './earlyTaps';

// The entry imports this first: on the web page, what waited for the bundle is fetched while the
// rest of the bundle is still being run.
fetchAfterBundle();
