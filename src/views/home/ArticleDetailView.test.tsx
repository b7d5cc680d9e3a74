/*
 * Checks the share button that the article screen puts in its header. Each test renders the screen
 * through the shared harness with an article as route parameter and takes the options last given
 * to `navigation.setOptions`. The press test then renders `headerRight` by itself, since the
 * harness hands back the options and not a drawn header.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { shareToSocialMedia } from "../../app/helpers/sharing";
import { renderScreen } from "../shared/screenHarness.testing";
import { ArticleDetailView } from "./ArticleDetailView";

jest.mock("../../app/helpers/sharing", () => ({ shareToSocialMedia: jest.fn(async () => {}) }));
// The player is a native web view; these tests look at the header only.
jest.mock("../../helpers/TolvinYouTube", () => ({ TolvinYouTube: () => null }));

type Options = { headerRight?: () => ReactElement };

/**
 * The last call counts, as the header may be set more than once. With no call at all the result is
 * undefined, so reading `headerRight` from it throws instead of passing as "no button".
 */
async function headerOf(article: Record<string, unknown>): Promise<Options> {
  const { navigation } = await renderScreen(ArticleDetailView, "ArticleDetailView", {
    type: "health_article",
    article,
  });
  return navigation.setOptions.mock.calls.at(-1)?.[0] as Options;
}

it("has no share button without a link", async () => {
  expect((await headerOf({ title: { "zh-Hant": "標題" } })).headerRight).toBeUndefined();
});

it("shares a scheme-less link with http:// in front", async () => {
  const { headerRight } = await headerOf({ wechatLink: "mp.example.com/s/1" });
  await render(headerRight!());
  // The press handler does not wait for the share promise; the async `act` lets it settle before
  // the check.
  await act(async () => fireEvent.press(screen.getByTestId("ArticleDetailView-share")));
  expect(shareToSocialMedia).toHaveBeenCalledWith(null, "http://mp.example.com/s/1");
});
