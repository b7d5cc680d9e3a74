// Moving between a picked day text, wheel hours and minutes, and a date in device time.
import { leftPad } from "../common/format";

export function toDayText(date: Date): string {
  return `${date.getFullYear()}-${leftPad(date.getMonth() + 1, 2)}-${leftPad(date.getDate(), 2)}`;
}

/** The picked day ("YYYY-MM-DD") at the picked hour and minute, in device local time. */
export function pickedDate(dayText: string, hour: number, minute: number): Date {
  const [year, month, day] = dayText.split("-").map(Number);
  return new Date(year, month - 1, day, hour, minute, 0, 0);
}

/** Keeps a date within the given limits. */
export function withinLimits(date: Date, minimum?: Date, maximum?: Date): Date {
  if (minimum && date < minimum) return new Date(minimum);
  if (maximum && date > maximum) return new Date(maximum);
  return date;
}
