/*
 * Joins the slice reducers, redux-persist and redux-saga into the app's store, and provides the
 * wrapper that holds the screens back until the saved state is in. An action passes the reducers
 * first and then the sagas, whose replies come back as further actions. `configureStore` has to
 * run before the exported `store` is read.
 */
import type { ReactElement, ReactNode } from "react";
import { Provider } from "react-redux";
import { applyMiddleware, combineReducers, createStore, type Store } from "redux";
import { persistReducer, persistStore, type Persistor } from "redux-persist";
import { PersistGate } from "redux-persist/integration/react";
import createSagaMiddleware from "redux-saga";

import { storageWriteFailed, storageWriteSucceeded } from "../common/storageNotice";
import { secureStorage } from "../platform/secureStorage";
import type { SecureStorage } from "../platform/secureStorage/types";
import { storage } from "../platform/storage";
import type { KeyValueStorage } from "../platform/storage/types";
import { blacklistReducers, type SliceState, type UiState } from "./helpers";
import { createPersistStorage } from "./persistStorage";
import { dataReducers, uiReducers } from "./reducers";
import { allTasks } from "./tasks";

export const PERSIST_KEY = "root";

const rootReducer = combineReducers({ ...uiReducers, ...dataReducers });

export type RootState = { [K in keyof typeof dataReducers]: SliceState } & {
  [K in keyof typeof uiReducers]: UiState;
};

export type AppStore = Store<RootState> & { dispatch: (action: { type: string }) => unknown };

export type StorePersistor = Persistor & { onStoreLoaded?: () => void };

/**
 * Worked out once, when the module loads, from the reducers themselves, so a slice declared as not
 * saved is left out without an edit here.
 */
export const blacklist = blacklistReducers({ ...dataReducers, ...uiReducers } as Record<
  string,
  (state: undefined, action: { type: string }) => unknown
>);

// The one store of the process, set by configureStore.
export let store: AppStore;

export type StoreOptions = { storage?: KeyValueStorage; secureStorage?: SecureStorage };

export function configureStore(options: StoreOptions = {}): {
  store: AppStore;
  persistor: StorePersistor;
} {
  const persistStorage = createPersistStorage(
    options.storage ?? storage,
    options.secureStorage ?? secureStorage,
  );
  const persistConfig = {
    key: PERSIST_KEY,
    storage: {
      ...persistStorage,
      // A failed save (a full storage) leaves the state in memory as it is; the next save writes
      // the whole state again, so nothing is lost but the member is told once.
      setItem: (key: string, value: string) =>
        persistStorage.setItem(key, value).then(
          () => storageWriteSucceeded("state"),
          (error: unknown) => storageWriteFailed("state", error),
        ),
    },
    blacklist,
    // Under jest the default time-out would hold every test for seconds.
    ...(process.env.JEST_WORKER_ID ? { timeout: 0 } : {}),
  };
  const persisted = persistReducer(persistConfig, rootReducer);
  const saga = createSagaMiddleware();
  const created = createStore(persisted, applyMiddleware(saga)) as unknown as AppStore;
  // A second call replaces the exported store; importers see the new one, since the binding is
  // live.
  store = created;
  // Must follow `createStore`, because redux-saga refuses to run before its middleware is mounted.
  saga.run(allTasks);
  // `onStoreLoaded` is looked up when loading ends, so a caller can still set it on the returned
  // persistor. By then `persistor` is assigned, as storage is read asynchronously.
  const persistor: StorePersistor = persistStore(created, null, () => {
    persistor.onStoreLoaded?.();
  });
  return { store: created, persistor };
}

export type TolvinStoreProviderProps = {
  store: AppStore;
  persistor: Persistor;
  /** The element shown until the saved state is back. */
  loadingView: () => ReactElement;
  children: ReactNode;
};

/**
 * `PersistGate` mounts the children only after loading, so no screen first draws with initial
 * data. `loadingView` is called on each render, even once the gate is open.
 */
export function TolvinStoreProvider({
  store: given,
  persistor,
  loadingView,
  children,
}: TolvinStoreProviderProps) {
  return (
    <Provider store={given}>
      <PersistGate loading={loadingView()} persistor={persistor}>
        {children}
      </PersistGate>
    </Provider>
  );
}
