// Start-up tables: system attributes (with the idle period and the customer-service phone),
// static contents, and the legal documents' PDF files.
import { errorBody, json, type Route } from "../http";
import { isAnswer, requireSession } from "./auth";
import type { RouteModule } from "./types";

const ATTRIBUTE_DEFAULTS: Record<string, string> = {
  CS_PHONE: "+852 2345 6789",
  IN_PERSON_PLATFORM_FEE: "50",
  VIDEO_PLATFORM_FEE: "30",
  WECHAT_PLATFORM_NAME: "Velmora 健康",
  WECHAT_PLATFORM_QR: "wechat-qr.png",
};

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

const DOCUMENTS = ["user_agreement", "privacy_policy", "software_license", "informed_consent"];

// A one-page PDF naming the document, enough for a viewer to open.
function tinyPdf(title: string): string {
  const stream = `BT /F1 18 Tf 72 720 Td (${title}) Tj ET`;
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  let out = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, "0")} 00000 n \n`).join("");
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

export const startupModule: RouteModule = {
  seed: (state) => {
    for (const [key, value] of Object.entries(ATTRIBUTE_DEFAULTS)) state.attributes[key] ??= value;
  },
  routes: ({ state }): Route[] => [
    {
      method: "GET",
      pattern: "/mobile/api/v1/system-attribute",
      handler: (req) => {
        const s = state();
        const session = requireSession(s, req);
        if (isAnswer(session)) return session;
        return json(
          200,
          Object.entries(s.attributes).map(([key, value], i) => ({ id: i + 1, key, value })),
        );
      },
    },
    {
      method: "GET",
      pattern: "/mobile/api/v1/static-content",
      handler: () =>
        json(
          200,
          STATIC_CONTENTS.map((entry, i) => ({ id: i + 1, ...entry })),
        ),
    },
    {
      method: "GET",
      pattern: "/public/document/:file",
      handler: (req) => {
        const match = /^([a-z_]+)_(en|sc|tc)\.pdf$/.exec(req.params.file);
        if (!match || !DOCUMENTS.includes(match[1])) return errorBody(404, "NOT_FOUND");
        return {
          status: 200,
          body: tinyPdf(`${match[1]} (${match[2]})`),
          headers: { "content-type": "application/pdf" },
        };
      },
    },
  ],
};
