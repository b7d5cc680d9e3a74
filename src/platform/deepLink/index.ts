import * as Linking from "expo-linking";

export type DeepLinkHandle = { remove(): void };

export const deepLink = {
  /** The link that opened the app, when there is one. */
  getInitialURL: (): Promise<string | null> => Linking.getInitialURL(),
  addUrlListener: (handler: (event: { url?: string }) => void): DeepLinkHandle =>
    Linking.addEventListener("url", handler),
};
