// The demo build's test hooks on `window`, typed by the app's own declaration so the two
// cannot drift apart.
import type {} from '../src/app/core/demo/demo-hooks';
import type {} from '../src/app/core/demo/demo-push-hooks';
