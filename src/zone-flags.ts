// Read by zone.js as it loads: no patching of the DOM's `on…` handler properties, a good part of the start.
// Neither the app nor the kit sets one; the store's IndexedDB handlers settle promises, whose callbacks keep their zone.
(globalThis as Record<string, unknown>)['__Zone_disable_on_property'] = true;
