/*
 * Renders the record card with one built record and checks the values it shows, that it opens from
 * its header, and that the edit button depends on onEdit. The record comes from the real
 * measurementRecordObj, so the first test covers that step as well as the card.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { measurementRecordObj } from "../../api/clientRecords";
import { MedicalRecordsItem } from "./MedicalRecordsItem";

// A card opens over 300 ms: pressed open, it is used once the opening has ended.
async function openCard() {
  await fireEvent.press(screen.getByTestId("MedicalRecordsItem-2-header"));
  // This waits in real time, 50 ms beyond the opening; act applies the state updates made
  // meanwhile before the next press.
  await act(() => new Promise((done) => setTimeout(done, 350)));
}

/**
 * Two weights, a zero and no blood oxygen: one case for each rule the first test names.
 */
const RECORD = measurementRecordObj({
  testDate: "2025-03-03 08:30:00",
  measurements: [
    { id: 1, type: "WEIGHT", value: "65.0" },
    { id: 2, type: "WEIGHT", value: "65.4" },
    { id: 3, type: "HEART_BEAT", value: "0" },
    { id: 4, type: "UPPER_BLOOD_PRESSURE", value: "128" },
  ],
});

const value = (field: string) => screen.getByTestId(`MedicalRecordsItem-2-${field}`).props.children;

describe("the record card", () => {
  it("shows the later of two measurements, 0 and a missing kind as empty", async () => {
    await render(<MedicalRecordsItem record={RECORD} index={2} isLast={false} />);
    // Read without opening the card, since the content is in the tree even while it is closed.
    expect([value("body_weight"), value("heartbeat"), value("blood_oxygen")]).toEqual([
      "65.4",
      "",
      "",
    ]);
    expect(value("blood_pressure_upper")).toBe("128");
    // The weekday is worked out from the date: 3 March 2025 was a Monday.
    expect(screen.getByText("2025/03/03 周一 08:30")).toBeTruthy();
  });

  it("opens from its header, collapsed at first", async () => {
    const onEdit = jest.fn();
    await render(<MedicalRecordsItem record={RECORD} index={2} isLast onEdit={onEdit} />);
    // A closed card takes no presses inside it.
    await fireEvent.press(screen.getByTestId("MedicalRecordsItem-2-edit"));
    expect(onEdit).not.toHaveBeenCalled();
    await openCard();
    await fireEvent.press(screen.getByTestId("MedicalRecordsItem-2-edit"));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it("ends with the edit button only where records may be edited", async () => {
    const onEdit = jest.fn();
    const view = await render(
      <MedicalRecordsItem record={RECORD} index={2} isLast={false} onEdit={onEdit} />,
    );
    await openCard();
    await fireEvent.press(screen.getByTestId("MedicalRecordsItem-2-edit"));
    expect(onEdit).toHaveBeenCalledWith(RECORD);
    await view.rerender(<MedicalRecordsItem record={RECORD} index={2} isLast={false} />);
    // Content stays findable in a closed card, so the button can be absent only because onEdit is.
    expect(screen.queryByTestId("MedicalRecordsItem-2-edit")).toBeNull();
  });
});
