// The session queries the endpoint functions ask, applied to the state their ports give.
import {
  appAccessTokenState,
  appMyClientIdState,
  appMyVerifiedFamilyMembersIdsState,
  isAppLoggedOutState,
  isNormalMemberLoggedInState,
  isSeniorMemberLoggedInState,
  isVisitorLoggedInState,
} from "../app/helpers/session";
import { apiPorts } from "./ports";

const state = () => apiPorts().getState();

export const appAccessToken = (): string | undefined => appAccessTokenState(state());
export const appMyClientId = (): string | number => appMyClientIdState(state());
export const appMyVerifiedFamilyMembersIds = (): unknown[] =>
  appMyVerifiedFamilyMembersIdsState(state());
export const isAppLoggedOut = (): boolean => isAppLoggedOutState(state());
export const isVisitorLoggedIn = (): boolean => isVisitorLoggedInState(state());
export const isNormalMemberLoggedIn = (): boolean => isNormalMemberLoggedInState(state());
export const isSeniorMemberLoggedIn = (): boolean => isSeniorMemberLoggedInState(state());
