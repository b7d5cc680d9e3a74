// Where the root stack's later screens load from.
export const rootScreens = () => import("./rootScreens");
