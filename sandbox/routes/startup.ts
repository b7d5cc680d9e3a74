// Start-up tables: system attributes (with the idle period and the customer-service phone),
// static contents, and the legal documents' PDF files.
import { json, type Route } from "../http";
import { sessionRoute } from "./auth";
import type { RouteModule } from "./types";

/**
 * Starting values by key; the seed below puts in just those the state does not hold yet.
 */
const ATTRIBUTE_DEFAULTS: Record<string, string> = {
  CS_PHONE: "+852 2345 6789",
  IN_PERSON_PLATFORM_FEE: "50",
  VIDEO_PLATFORM_FEE: "30",
  WECHAT_PLATFORM_NAME: "Velmora 健康",
  WECHAT_PLATFORM_QR: "wechat-qr.png",
};

/**
 * An entry's position gives its id in the answer, from 1 to 4, so putting one in the middle
 * renumbers those after it.
 */
const STATIC_CONTENTS = [
  {
    key: "TERMS_AND_CONDITIONS",
    contentTc: "使用本服務即表示你同意條款及細則。",
    contentSc: "使用本服务即表示你同意条款及细则。",
    contentEn: "By using the service you agree to the terms and conditions.",
  },
  {
    key: "ONLINE_PAYMENT_HINT",
    contentTc: "網上付款將於確認預約後扣除。",
    contentSc: "网上付款将于确认预约后扣除。",
    contentEn: "Online payments are charged once the booking is confirmed.",
  },
  {
    key: "IN_PERSON_PAYMENT_HINT",
    contentTc: "請於診所櫃檯付款。",
    contentSc: "请于诊所柜台付款。",
    contentEn: "Please pay at the clinic counter.",
  },
  { key: "SANDBOX_UNUSED", contentTc: "不會顯示", contentSc: "不会显示", contentEn: "Never shown" },
];

export const startupModule: RouteModule = {
  seed: (state) => {
    // An attribute that is already set keeps its value, because ??= writes only over null or
    // undefined. AUTO_LOGOUT_CLIENT_TIME has no default here, since seed() in state.ts sets it.
    for (const [key, value] of Object.entries(ATTRIBUTE_DEFAULTS)) state.attributes[key] ??= value;
  },
  routes: ({ state }): Route[] => [
    {
      method: "GET",
      pattern: "/mobile/api/v1/system-attribute",
      handler: sessionRoute(state, (s) =>
        json(
          200,
          Object.entries(s.attributes).map(([key, value], i) => ({ id: i + 1, key, value })),
        ),
      ),
    },
    {
      method: "GET",
      pattern: "/mobile/api/v1/static-content",
      // Unlike the attributes, this list is answered without sessionRoute and does not read the
      // state, so a reset or a scenario leaves it unchanged.
      handler: () =>
        json(
          200,
          STATIC_CONTENTS.map((entry, i) => ({ id: i + 1, ...entry })),
        ),
    },
  ],
};
