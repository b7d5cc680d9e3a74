/*
 * Checks the article screens' rules as plain functions: the tag chip, the picture frame, the share
 * link, what a row press opens, and the page switch asked for by the home view. The page switch
 * depends on the order of events, so it runs against a small fake tab that holds the params, the
 * pager and the waiting timers and lets a test change them between runs.
 */
import { niceBlueTwo, vibrantGreen, vibrantGreenText } from "../../common/colors";
import {
  articlePress,
  fromHomeGoToPage,
  MEDIA_RATIO,
  pictureRatio,
  shareLink,
  tagChip,
} from "./article.logic";

// The "toString" row guards the lookup: only the table's own keys count, so a tag named like an
// inherited object member gets no chip.
it.each([
  ["DOCTOR", { textKey: "Doctor", border: vibrantGreen, color: vibrantGreenText }],
  ["PLATFORM", { textKey: "Platform", border: vibrantGreen, color: vibrantGreenText }],
  ["ADVERTISEMENT", { textKey: "Advertisement", border: niceBlueTwo, color: vibrantGreenText }],
  ["OFFER", null],
  [undefined, null],
  ["toString", null],
])("the chip of %s is %j", (tag, chip) => {
  expect(tagChip(tag)).toEqual(chip);
});

// A missing size turns into NaN and a side of 0 is rejected, so both fall back to the fixed ratio
// rather than giving a frame of NaN, 0 or Infinity. 400 by 300 gives 1.333.
it.each([
  ["before load", undefined, MEDIA_RATIO],
  ["with a 0 width", { width: 0, height: 300 }, MEDIA_RATIO],
  ["with a 0 height", { width: 400, height: 0 }, MEDIA_RATIO],
  ["at 400 x 300", { width: 400, height: 300 }, 4 / 3],
])("the picture frame %s has the ratio %p", (_, size, ratio) => {
  expect(pictureRatio(size)).toBeCloseTo(ratio);
});

it.each([
  [{}, null],
  [{ wechatLink: "" }, null],
  [{ wechatLink: "mp.example.com/s/1" }, "http://mp.example.com/s/1"],
  [{ wechatLink: "https://mp.example.com/s/1" }, "https://mp.example.com/s/1"],
])("%j shares %j", (article, link) => {
  expect(shareLink(article)).toBe(link);
});

it("a link row opens its address, other rows the detail with the screen's source", () => {
  const article = { id: 1, url: "https://example.org" };
  expect(articlePress("friendship_link", article, "article")).toEqual({
    kind: "link",
    url: "https://example.org",
  });
  expect(articlePress("promotion", article, "specialist_detial")).toEqual({
    kind: "detail",
    params: { source_page: "specialist_detial", type: "promotion", article },
  });
});

describe("fromHomeGoToPage", () => {
  // Params and pager are read through functions at each run, so a test can set the pager or
  // navigate again between two runs and the next one sees it.
  function tab(initial: unknown) {
    let params: { from_home_goto_page?: unknown } | undefined =
      initial === "absent" ? undefined : { from_home_goto_page: initial };
    let pager: { setPage: jest.Mock } | null = null;
    const timers: (() => void)[] = [];
    const run = () =>
      fromHomeGoToPage({
        params: () => params,
        pager: () => pager,
        clearParam: () => {
          params = { from_home_goto_page: undefined };
        },
        schedule: (step, ms) => {
          expect(ms).toBe(250);
          timers.push(step);
        },
      });
    return {
      run,
      setPager: () => (pager = { setPage: jest.fn() }),
      navigate: (page: number) => (params = { from_home_goto_page: page }),
      params: () => params,
      // Emptying the list while reading it makes each scheduled step fire once, however often this
      // is called.
      fire: () => timers.splice(0).forEach((step) => step()),
    };
  }

  // Page 0 is a real request: only undefined and null mean that no page was asked for.
  it.each([
    ["absent", []],
    [0, [[0]]],
    [2, [[2]]],
  ] as const)("with %s it switches to %j", (page, calls) => {
    const screen = tab(page);
    const pager = screen.setPager();
    screen.run();
    screen.fire();
    expect(pager.setPage.mock.calls).toEqual(calls);
  });

  it("waits for the pager, acts once, and again after a new navigation", () => {
    const screen = tab(2);
    screen.run();
    // Without a pager the param must stay, or the request would be lost before it could be carried
    // out.
    expect(screen.params()).toEqual({ from_home_goto_page: 2 });
    const pager = screen.setPager();
    screen.run();
    expect(screen.params()?.from_home_goto_page).toBeUndefined();
    // The run before cleared the param, so this one schedules nothing, and firing the timers gives
    // a single switch to page 2.
    screen.run();
    screen.fire();
    expect(pager.setPage.mock.calls).toEqual([[2]]);
    screen.navigate(0);
    screen.run();
    screen.fire();
    expect(pager.setPage.mock.calls).toEqual([[2], [0]]);
  });
});
