// On the web the root stack's later screens come in the file loaded after the first screen:
// a file of their own would share modules with it.
export const rootScreens = () => import("./afterFirstScreen");
