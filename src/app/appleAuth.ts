// Sign in with Apple: the revocation listener comes with the Apple sign-in; until then there is
// nothing to listen to.

/** Registers the listener for a revoked Apple credential; `onRevoked` signs the user out. */
export function AppleAuthInit(_onRevoked: () => void): void {}

/** Removes the revocation listener when one was registered. */
export function AppleAuthDealloc(): void {}
