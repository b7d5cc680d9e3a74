// The API client's functions as the store names them, for laterApi and its web twin.
import type * as api from "../api";

export type ApiModule = typeof api;

type AsyncName = {
  [Name in keyof ApiModule]: ApiModule[Name] extends (...args: never[]) => Promise<unknown>
    ? Name
    : never;
}[keyof ApiModule];

type Args = { [Name in AsyncName]: Parameters<ApiModule[Name]> };
type Answers = { [Name in AsyncName]: Awaited<ReturnType<ApiModule[Name]>> };

/** An asynchronous API function, with its own parameters and its own answer. */
export type LaterFunction<Name extends AsyncName> = (...args: Args[Name]) => Promise<Answers[Name]>;

export type LaterApi = { [Name in AsyncName]: LaterFunction<Name> };
