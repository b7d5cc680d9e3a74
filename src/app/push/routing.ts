// Routing of opened notifications. Until the push channel exists there is nothing to route, so
// the signed-out mode has nothing to switch.
export function appRoutePageForLogout(): void {}
