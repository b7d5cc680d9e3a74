/** @jest-environment node */
import { drawnSource } from "../helpers/imageSource";
import * as actions from "../store/actions";
import {
  loginData,
  normalAccount,
  sandboxHarness,
  settle,
  waitUntil,
} from "../testing/sandboxHarness";

const h = sandboxHarness({ signIn: normalAccount });

type Page = { data: Record<string, unknown>[] };

/**
 * Runs once under each of the two tokens, so that content fetched with both has passed through the
 * store.
 */
async function loadContent() {
  h.store.dispatch(actions.getPromotions({ size: 5 }));
  h.store.dispatch(actions.getHomePagePromotions({ size: 5 }));
  h.store.dispatch(actions.getHealthArticles({ size: 5 }));
  h.store.dispatch(actions.getHomePageHealthArticles({ size: 5 }));
  await settle();
  await waitUntil(
    () => h.store.getState().homePageHealthArticles.type?.endsWith("_SUCCESS") ?? false,
  );
}

it("saves no token with the content, and draws its pictures with the token of the moment", async () => {
  await loadContent();
  const before = String(loginData(h).access_token);
  // The second load now has to renew the token; the check below makes sure it did, or before and
  // after would be the same string.
  h.expireAccessTokens();
  await loadContent();
  const after = String(loginData(h).access_token);
  expect(after).not.toBe(before);

  await h.persistor.flush();
  const saved = [...h.storage.items.values()].join("\n");
  // Shows that the content really was written; without this, empty storage would pass the two
  // token checks.
  expect(saved).toContain("homePagePromotions");
  expect(saved).not.toContain(before);
  expect(saved).not.toContain(after);

  const promotion = (h.store.getState().promotions.data as Page).data[0];
  // An exact match: a headers field kept in the store would fail here. The header appears only
  // when the source is drawn.
  expect(promotion.full_image).toEqual({
    uri: expect.stringContaining("/mobile/api/v1/document/"),
  });
  expect(drawnSource(promotion.full_image)).toMatchObject({
    headers: { Authorization: `Bearer ${after}` },
  });
});
