import { makeStore } from './makeStore';
import { persistTransforms, persistStorage } from './persistSetup';
import { REGISTRY_PERSISTOR, REGISTRY_STORE, registry } from './registry';

// The one store of the app, created when this module first loads.
export const { store, persistor } = makeStore({ storage: persistStorage, transforms: persistTransforms });

registry.set(REGISTRY_STORE, store);
registry.set(REGISTRY_PERSISTOR, persistor);
