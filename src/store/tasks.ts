// The root task: one listener per family, each action starting its own worker.
import { all, call, put, takeEvery } from "redux-saga/effects";

import { requestCreators, uiCreators } from "./actions";
import type { FailureRecord, RequestAction, Reply, UiAction } from "./helpers";

/**
 * Any error has to end here: one that escaped would abort the root task and stop the listeners of
 * all families.
 */
export function* fetchData(action: RequestAction) {
  try {
    const data: unknown = yield call(action.api, action);
    // Carries the request's own `ack`, which ties the reply to the request that caused it.
    const reply: Reply = { type: action.cons.SUCCESS, ack: action.ack, data };
    yield put(reply);
  } catch (error) {
    console.error(error);
    const failure: FailureRecord = {
      type: action.cons.FAILURE,
      error,
      api: action.cons,
      timestamp: Date.now(),
    };
    yield put(failure);
  }
}

export function* updateLayout(action: UiAction) {
  try {
    yield put({ ...action, type: action.cons.SUCCESS });
  } catch (error) {
    console.error(error);
    yield put({ type: action.cons.FAILURE, error, api: action.cons, timestamp: Date.now() });
  }
}

/**
 * Calls every creator without arguments just to read its type, so creators must work bare.
 */
export function listenedTypes() {
  return {
    request: Object.values(requestCreators).map((creator) => creator().cons.FETCHING),
    ui: Object.values(uiCreators).map((creator) => creator().cons.REQUEST_UPDATE),
  };
}

export function* allTasks() {
  const { request, ui } = listenedTypes();
  // `takeEvery` neither queues nor cancels, so replies of one family can arrive out of order.
  yield all([
    ...request.map((type) => takeEvery(type, fetchData)),
    ...ui.map((type) => takeEvery(type, updateLayout)),
  ]);
}
