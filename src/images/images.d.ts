/**
 * Types PNG imports as numbers, the asset ids React Native's bundler gives.
 */
declare module "*.png" {
  const value: number;
  export default value;
}
