/*
 * These tests cover the booking card and the status tag. The card is held back from redrawing
 * unless something it shows has changed, so the tests look at both sides of that: which changes
 * must redraw it, and that a press still hands over the newest record when it did not. A counting
 * wrapper around the text component tells whether a redraw took place.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { changeLang } from "../common/strings";
import { AppBookingItem } from "./AppBookingItem";
import { AppStatusTag } from "./AppStatusTag";
import { AppText1 } from "./AppText1";

// Counts the card's texts drawn, to see whether the card redrew.
jest.mock("./AppText1", () => {
  // The wrapper calls the real component, so the texts can still be found on screen while each
  // draw is counted.
  const actual = jest.requireActual("./AppText1");
  return { ...actual, AppText1: jest.fn(actual.AppText1) };
});
/**
 * The count only grows as texts are drawn, so a test compares it before and after a rerender and
 * does not expect a fixed number.
 */
const textsDrawn = () => (AppText1 as jest.Mock).mock.calls.length;

afterEach(() => changeLang("zh-Hant"));

describe("AppBookingItem", () => {
  const face = {
    booking_no: "000123",
    type: "face" as const,
    time_from_str: "10:30",
    doctor_name: "",
    doctorName: "陳醫",
  };

  it("shows the face-to-face type, the server's doctor name and hands the item to onPress", async () => {
    const onPress = jest.fn();
    await render(<AppBookingItem item={face} onPress={onPress} />);
    expect(screen.getByText("現場就診")).toBeTruthy();
    expect(screen.getByText("陳醫 醫生")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("AppBookingItem-000123"));
    expect(onPress).toHaveBeenCalledWith(face);
  });

  it("redraws its texts in a new language although the record is unchanged", async () => {
    const item = { booking_no: "000124", type: "video" as const };
    const view = await render(<AppBookingItem item={item} />);
    expect(screen.getByText("視頻問診")).toBeTruthy();
    changeLang("zh-Hans");
    await view.rerender(<AppBookingItem item={item} />);
    expect(screen.getByText("视频问诊")).toBeTruthy();
  });

  it("a new copy with an unshown field changed does not redraw, yet a press hands the new copy", async () => {
    const onPress = jest.fn();
    const view = await render(
      <AppBookingItem item={{ ...face, status: "WAITING" }} onPress={onPress} />,
    );
    const drawn = textsDrawn();
    // The status is not among the values the card draws from, so this copy leaves the count as it
    // was. The press below must still receive this copy, which fails if the handler keeps the
    // record of the last draw.
    const cancelled = { ...face, status: "CANCELLED" };
    await view.rerender(<AppBookingItem item={cancelled} onPress={onPress} />);
    expect(textsDrawn()).toBe(drawn);
    await fireEvent.press(screen.getByTestId("AppBookingItem-000123"));
    expect(onPress).toHaveBeenCalledWith(cancelled);
  });

  it("redraws when the doctor's name changes", async () => {
    const view = await render(<AppBookingItem item={face} />);
    await view.rerender(<AppBookingItem item={{ ...face, doctorName: "李醫" }} />);
    expect(screen.getByText("李醫 醫生")).toBeTruthy();
  });
});

describe("AppStatusTag", () => {
  it.each([
    ["DOCTOR_CANCEL", "待問診"],
    ["MANUAL_REFUNDING", "退款中"],
    ["RESCHEDULING", "改期中"],
  ])("%s shows %s", async (status, text) => {
    await render(<AppStatusTag status={status} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Codes are matched by exact case, so "finished" finds no tag; the outer box is still drawn and
  // only the inner tag is absent.
  it("an unknown or lower-case code shows only the empty box", async () => {
    await render(<AppStatusTag status="finished" />);
    expect(screen.getByTestId("AppStatusTag")).toBeTruthy();
    expect(screen.queryByTestId("AppStatusTag-finished")).toBeNull();
  });
});
