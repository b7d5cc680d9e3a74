// Input checks of the forms; each answers true or false and never throws on odd input.

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const MOBILE = /^[+]*[(]?[0-9]{1,4}[)]?[-\s./0-9]*$/;

const INTEGER = /^[0-9]+$/;

// Labels are written so that the pattern stays linear on long input typed by a user.
const URL_PATTERN =
  /^(https?:\/\/)?((?:[a-z\d](?:[a-z\d-]*[a-z\d])?\.)+[a-z]{2,}|(?:\d{1,3}\.){3}\d{1,3})(:\d+)?(\/[-a-z\d%_.~+]*)*(\?[;&a-z\d%_.~+=-]*)?(#[-a-z\d_]*)?$/i;

const asText = (value: unknown) => (typeof value === "string" ? value : "");

export function validateEmail(text: unknown): boolean {
  return EMAIL.test(asText(text));
}

export function validateMobile(text: unknown): boolean {
  const value = asText(text);
  return MOBILE.test(value) && value.length >= 8;
}

export function validateInteger(text: unknown): boolean {
  return INTEGER.test(asText(text));
}

export function validateUrl(text: unknown): boolean {
  return URL_PATTERN.test(asText(text));
}
