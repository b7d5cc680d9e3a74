// Tests of the string table's language in force, read at each call.
import { Lang } from "./strings";

export const isEng = (): boolean => Lang === "en";
export const isTC = (): boolean => Lang === "zh-Hant";
export const isSC = (): boolean => Lang === "zh-Hans";
