/*
 * Checks which merge code may be shown and how overlapping toast runs behave. The code cases pass
 * mocked reads and checks into openingCode, or a raw answer into createdCode, and compare what
 * remains. The toast cases drive toastRunner with a fake view whose fades settle on demand, so the
 * order of two runs is fixed without timers.
 */
import {
  createdCode,
  openingCode,
  toastRunner,
  TOAST_IN_MS,
  TOAST_OUT_MS,
} from "./mergeCode.logic";

const CODE = { merge_key: "MC2004AB", merge_serial: "9F3C21D0", expiry_date: new Date(2030, 0, 1) };

describe("openingCode", () => {
  // The last column counts server checks: a missing record or lost serial returns before any
  // check, so 0. The answer {} is refused because result must be exactly true.
  it.each([
    ["no stored record", undefined, undefined, null, 0],
    ["a record whose serial is lost", { ...CODE, merge_serial: undefined }, undefined, null, 0],
    ["a confirmed code", CODE, { result: true }, CODE, 1],
    ["a code no longer accepted", CODE, { result: false }, null, 1],
    ["a failed check", CODE, { fail: true, code: "NETWORK_ERROR" }, null, 1],
    ["a check without an answer", CODE, {}, null, 1],
  ])("%s", async (_, stored, check, shown, checks) => {
    const postCheckClaimCode = jest.fn(async () => check ?? {});
    const readMergeCode = jest.fn(async () => stored);
    await expect(openingCode(2004, { readMergeCode, postCheckClaimCode })).resolves.toEqual(shown);
    expect(readMergeCode).toHaveBeenCalledWith({ client_id: 2004 });
    expect(postCheckClaimCode).toHaveBeenCalledTimes(checks);
  });
});

// The extra claimKey disappears because shownCode copies just its three fields, and a key without
// a serial gives null.
it.each([
  [{ fail: true }, null],
  [{ ...CODE, claimKey: "MC2004AB" }, CODE],
  [{ merge_key: "MC1" }, null],
])("a create answer %p shows %p", (answer, shown) => {
  expect(createdCode(answer)).toEqual(shown);
});

describe("toastRunner", () => {
  // Each fadeIn promise stays pending until finish() or a newer fadeIn settles it.
  function fakeView() {
    const calls: string[] = [];
    const pending: ((finished: boolean) => void)[] = [];
    const view = {
      calls,
      fadeIn: jest.fn((ms: number) => {
        calls.push(`in ${ms}`);
        // A newer fade interrupts the running one, which then reports unfinished.
        pending.splice(0).forEach((end) => end(false));
        return new Promise<{ finished: boolean }>((resolve) =>
          pending.push((finished) => resolve({ finished })),
        );
      }),
      fadeOut: jest.fn(async (ms: number) => {
        calls.push(`out ${ms}`);
        return { finished: true };
      }),
      finish: () => pending.splice(0).forEach((end) => end(true)),
    };
    return view;
  }

  it("fades in, then out", async () => {
    const view = fakeView();
    // The run reaches fadeIn synchronously, so finish() already has a promise to settle.
    const run = toastRunner(() => view)();
    view.finish();
    await run;
    expect(view.calls).toEqual([`in ${TOAST_IN_MS}`, `out ${TOAST_OUT_MS}`]);
  });

  it("lets a newer copy take over: the interrupted run fades nothing out", async () => {
    const view = fakeView();
    const toast = toastRunner(() => view);
    const first = toast();
    const second = toast();
    // The second fadeIn has already settled the first as unfinished, so this await needs no
    // finish().
    await first;
    expect(view.calls).toEqual([`in ${TOAST_IN_MS}`, `in ${TOAST_IN_MS}`]);
    view.finish();
    await second;
    expect(view.calls).toEqual([`in ${TOAST_IN_MS}`, `in ${TOAST_IN_MS}`, `out ${TOAST_OUT_MS}`]);
  });

  it("does not fade out after an older fade-in that still reports finished", async () => {
    const view = fakeView();
    // Both fades report finished here, so only the run number can stop the first: its run is 1
    // while latest is already 2.
    view.fadeIn.mockImplementation(async (ms: number) => {
      view.calls.push(`in ${ms}`);
      return { finished: true };
    });
    const toast = toastRunner(() => view);
    const first = toast();
    const second = toast();
    await Promise.all([first, second]);
    expect(view.calls.filter((call) => call.startsWith("out"))).toHaveLength(1);
  });
});
