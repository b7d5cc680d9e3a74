// The legal documents' PDFs on the service's public document host.
import { legalPdf } from "../assets/legalPdf";
import { errorBody } from "../http";
import type { RouteModule } from "./types";

/**
 * Serves a fixed HTML page and the legal PDFs, neither of which asks for a session. A requested
 * PDF name is split by the pattern into a document part and a language, and legalPdf turns the two
 * into the content.
 */
const NAME = /^([a-z_]+)_(en|sc|tc)\.pdf$/;

// A small page for the in-app web view.
const SAMPLE_PAGE =
  '<!DOCTYPE html><html lang="zh-Hant"><head><meta charset="utf-8"><title>Velmora</title></head>' +
  "<body><h1>Velmora</h1><p>健康資訊</p></body></html>";

export const legalModule: RouteModule = {
  routes: () => [
    {
      method: "GET",
      pattern: "/public/page.html",
      handler: () => ({
        status: 200,
        body: SAMPLE_PAGE,
        headers: { "content-type": "text/html; charset=utf-8" },
      }),
    },
    {
      method: "GET",
      pattern: "/public/document/:name",
      handler: (req) => {
        const match = NAME.exec(req.params.name ?? "");
        // "some_terms_tc.pdf" splits into "some_terms" and "tc". A name that doesn't fit the
        // pattern and a pair for which legalPdf returns undefined end in the same 404.
        const pdf = match ? legalPdf(match[1], match[2]) : undefined;
        if (pdf === undefined) return errorBody(404, "DOC0001", "No such document");
        return { status: 200, body: pdf, headers: { "content-type": "application/pdf" } };
      },
    },
  ],
};
