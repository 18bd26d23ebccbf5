import { startPage } from '../../src/framework';

// The baseline: a page of the app with the framework and nothing of its own.
startPage({});
