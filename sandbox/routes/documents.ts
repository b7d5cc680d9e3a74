// Attachments of clients (their own and their doctors'), document types, and the stored files,
// served with the bearer token as the app's image and PDF viewers ask for them.
import { textPdf } from "../assets/legalPdf";
import { errorBody, json, type Route, type SandboxResponse } from "../http";
import type { SandboxState } from "../state";
import { mayActFor } from "./clients";
import {
  anySession,
  dateTimeText,
  dayAt,
  forbidden,
  isRow,
  lang,
  memberRoute as member,
  multipartParts,
  nextId,
  notFound,
  paged,
  type Row,
  sorted,
} from "./clinicData";
import { storeFile, type StoredFile } from "./files";
import type { RouteModule } from "./types";
import { TOPIC_PICTURES } from "../assets/articlePictures";
import { SPECIALTY_ICONS } from "../assets/specialtyIcons";
import { DOCTOR_PORTRAITS, SERVICE_ADVERT } from "../assets/servicePictures";

/**
 * Keeps client and doctor attachments, document types and stored file contents in one slice of the
 * sandbox state, and serves them through list, change and file routes. A document row holds only a
 * file name; the content sits in the files map, written through storeFile and read by the route
 * that takes a name. Member handlers check the user's right to the client with mayActFor, directly
 * or through ownDocument, and send rows in the shape documentOut gives them. Seeding must set up
 * state.data.documents first, because seedDocuments and storeFile both write into it.
 */
export type DocumentsData = { types: Row[]; documents: Row[]; files: Record<string, StoredFile> };

const documentsData = (state: SandboxState) => state.data.documents as DocumentsData;

const samplePdf = (title: string) =>
  textPdf([[title, "Sandbox document for development and tests only."]]);

const sampleSvg = (label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><rect width="200" height="200" fill="#cde"/><text x="20" y="100">${label}</text></svg>`;

/**
 * Number() lets a numeric string and a number find the same type. A null id becomes 0, which
 * matches none of the seeded types 1 to 4.
 */
const typeOf = (state: SandboxState, id: unknown) =>
  documentsData(state).types.find((type) => type.id === Number(id));

/**
 * Swaps the type id for the whole type row and drops uploadedBy, which only the handlers need. A
 * row with documentTypeId 2 goes out with the X-ray type of group IMAGE; an id without a type goes
 * out as null.
 */
function documentOut(state: SandboxState, row: Row): Row {
  const { documentTypeId, uploadedBy: _by, ...rest } = row;
  return { ...rest, documentType: typeOf(state, documentTypeId) ?? null };
}

/**
 * The file names carry the numbers 5001 to 5006 in the order of the add calls, with 5003 left out
 * for the row that has only a link. The message seed refers to 5005, the prescription, so a new
 * row belongs after the existing ones.
 */
function seedDocuments(state: SandboxState) {
  const data = documentsData(state);
  // The given fields are spread last and so override the defaults. Content is stored only together
  // with a file name, which is why the link row passes null and no content.
  const add = (fields: Partial<Row>, file: string | null, content?: string) => {
    const row: Row = {
      id: nextId(data.documents, 5000),
      clientId: 1002,
      bookingId: null,
      name: "",
      file,
      link: null,
      documentTypeId: 1,
      createdAt: dateTimeText(dayAt(-10)),
      enabled: true,
      uploadedBy: "client",
      ...fields,
    };
    data.documents.push(row);
    if (file && content !== undefined) storeFile(state, file, content);
  };
  add(
    { name: "血液化驗報告", documentTypeId: 1, createdAt: dateTimeText(dayAt(-30, 9)) },
    "doc-5001.pdf",
    samplePdf("Blood test report"),
  );
  add(
    { name: "胸肺X光片", documentTypeId: 2, createdAt: dateTimeText(dayAt(-20, 9)) },
    "doc-5002.svg",
    sampleSvg("X-ray"),
  );
  add({ name: "網上病歷連結", documentTypeId: 3, link: "https://www.example.com/record" }, null);
  add(
    { name: "傷口照片", documentTypeId: 4, bookingId: 40001 },
    "doc-5004.svg",
    sampleSvg("wound"),
  );
  add(
    { name: "醫生處方", documentTypeId: 3, bookingId: 40001, uploadedBy: "doctor", doctorId: 21 },
    "doc-5005.pdf",
    samplePdf("Prescription"),
  );
  add(
    { name: "覆診記錄", documentTypeId: 1, uploadedBy: "doctor", doctorId: 21 },
    "doc-5006.pdf",
    samplePdf("Follow-up record"),
  );
}

/**
 * A missing or empty parameter switches its test off, and the remaining tests must all hold. With
 * documentGroup=IMAGE only types 2 and 4 pass; a row whose type is not found has no group and
 * drops out.
 */
function filtered(rows: Row[], state: SandboxState, query: URLSearchParams): Row[] {
  const group = query.get("documentGroup");
  const typeId = query.get("documentTypeId");
  const bookingId = query.get("bookingId");
  return rows.filter(
    (row) =>
      (!group || typeOf(state, row.documentTypeId)?.group === group) &&
      (!typeId || String(row.documentTypeId) === typeId) &&
      (!bookingId || String(row.bookingId) === bookingId),
  );
}

// An enabled document the client uploaded for one of its own clients, or the answer to send.
function ownDocument(s: SandboxState, userId: number, id: unknown): Row | SandboxResponse {
  const row = documentsData(s).documents.find((doc) => doc.id === Number(id));
  // A deleted row gives the same answer as an unknown id, so deleting twice ends in not found the
  // second time.
  if (!row || row.enabled !== true) return notFound("document");
  // A doctor's upload is refused even to a user who may act for the client, so neither PUT nor
  // DELETE can change it.
  if (row.uploadedBy !== "client" || !mayActFor(s, userId, Number(row.clientId))) {
    return forbidden();
  }
  return row;
}

/**
 * "scan.PDF" gives "pdf". A name without a dot is taken whole, so "photo" gives "photo", while a
 * missing name or one ending in a dot gives "bin". Allowing only letters and digits keeps further
 * dots and slashes out of the stored name, whose part before the first dot serves as a lookup key.
 */
const extensionOf = (filename: string | undefined) => {
  const ext = filename?.split(".").pop()?.toLowerCase() ?? "";
  return /^[a-z0-9]{1,10}$/.test(ext) ? ext : "bin";
};

function listRoutes(state: () => SandboxState): Route[] {
  // Builds the handler for both attachment lists, which differ only in who uploaded the rows.
  const list = (uploadedBy: string) =>
    member(state, (s, req, userId) => {
      const clientId = Number(req.query.get("clientId"));
      if (!mayActFor(s, userId, clientId)) return forbidden();
      const rows = documentsData(s).documents.filter(
        (row) => row.clientId === clientId && row.uploadedBy === uploadedBy && row.enabled === true,
      );
      // Paging comes last so that a page is cut from the filtered and sorted rows. Sorting still
      // sees the raw fields, since documentOut runs only on the rows of the page.
      const page = paged(sorted(filtered(rows, s, req.query), req.query), req.query);
      return json(200, { ...page, data: page.data.map((row) => documentOut(s, row)) });
    });
  return [
    { method: "GET", pattern: "/mobile/api/v1/client/document", handler: list("client") },
    { method: "GET", pattern: "/mobile/api/v1/client/doctor-attachment", handler: list("doctor") },
    {
      method: "GET",
      pattern: "/mobile/api/v1/booking/doctor-attachment",
      handler: member(state, (s, req, userId) => {
        // Compared as text: without the parameter this is null, which no String() result equals,
        // so the list is empty. Rows of clients the user may not act for are left out instead of
        // refusing the request.
        const bookingId = req.query.get("bookingId");
        const rows = documentsData(s).documents.filter(
          (row) =>
            row.uploadedBy === "doctor" &&
            String(row.bookingId) === bookingId &&
            mayActFor(s, userId, Number(row.clientId)),
        );
        const page = paged(sorted(rows, req.query), req.query);
        return json(200, { ...page, data: page.data.map((row) => documentOut(s, row)) });
      }),
    },
    {
      method: "GET",
      pattern: "/mobile/api/v1/document-type",
      handler: (req) => {
        const denied = anySession(state(), req);
        if (denied) return denied;
        return json(200, paged(sorted(documentsData(state()).types, req.query), req.query));
      },
    },
  ];
}

function changeRoutes(state: () => SandboxState): Route[] {
  return [
    {
      method: "POST",
      pattern: "/mobile/api/v1/client/document/medical",
      handler: member(state, (s, req, userId) => {
        const parts = multipartParts(req);
        // A missing part reads as an empty string, so the checks below treat missing and empty
        // fields alike.
        const field = (name: string) => parts.find((part) => part.name === name)?.data ?? "";
        const clientId = Number(field("clientId"));
        if (!mayActFor(s, userId, clientId)) return forbidden();
        // The file name tells a real upload from a plain text field that is also called "file".
        const upload = parts.find((part) => part.name === "file" && part.filename !== undefined);
        const link = field("link");
        if (!field("name") || (!upload && !link)) {
          return errorBody(400, "DOC0001", "A name and a file or a link are needed");
        }
        const data = documentsData(s);
        // The id is needed before the file is stored because it becomes part of the name: id 5007
        // with "scan.PDF" is stored as "doc-5007.pdf".
        const id = nextId(data.documents, 5000);
        const file = upload ? `doc-${id}.${extensionOf(upload.filename)}` : null;
        // The content type sent with the part takes precedence in storeFile; the extension decides
        // only when there is none.
        if (upload && file) storeFile(s, file, upload.bytes, upload.contentType);
        // An empty bookingId becomes null and not 0. A type id that is missing, zero or not a
        // number also becomes null, and documentOut then sends a null documentType.
        const row: Row = {
          id,
          clientId,
          bookingId: field("bookingId") ? Number(field("bookingId")) : null,
          name: field("name"),
          file,
          link: link || null,
          documentTypeId: Number(field("documentTypeId")) || null,
          createdAt: dateTimeText(new Date()),
          enabled: true,
          uploadedBy: "client",
        };
        data.documents.push(row);
        return json(200, documentOut(s, row));
      }),
    },
    {
      method: "PUT",
      pattern: "/mobile/api/v1/client/document/:id",
      handler: member(state, (s, req, userId) => {
        const row = ownDocument(s, userId, req.params.id);
        // ownDocument returns either the row or a finished refusal, and isRow tells them apart.
        if (!isRow(row)) return row;
        // The other fields of this request come from the query; only a replacement file comes in
        // the multipart body.
        const upload = multipartParts(req).find(
          (part) => part.name === "newFile" && part.filename !== undefined,
        );
        const name = req.query.get("name") ?? "";
        const link = req.query.get("link") ?? "";
        if (!name) return errorBody(400, "DOC0001", "A name is needed");
        if (upload) {
          // The time in the name gives the replacement its own entry in the files map, so the
          // earlier content stays under its old name.
          const file = `doc-${row.id}-${Date.now()}.${extensionOf(upload.filename)}`;
          storeFile(s, file, upload.bytes, upload.contentType);
          row.file = file;
        } else if (!req.query.get("file")) {
          // No new upload and an empty "file" parameter mean that the file is dropped. A non-empty
          // parameter only keeps the stored name; its value is not used.
          row.file = null;
        }
        if (!row.file && !link) return errorBody(400, "DOC0001", "A file or a link is needed");
        row.name = name;
        row.link = link || null;
        // A missing, zero or unreadable type id keeps the current type.
        row.documentTypeId = Number(req.query.get("documentTypeId")) || row.documentTypeId;
        return json(200, documentOut(s, row));
      }),
    },
    {
      method: "DELETE",
      pattern: "/mobile/api/v1/client/document/:id",
      handler: member(state, (s, req, userId) => {
        const row = ownDocument(s, userId, req.params.id);
        if (!isRow(row)) return row;
        // The row and its stored file stay in the state; the client's list and ownDocument skip
        // the row from now on.
        row.enabled = false;
        return json(200, { result: true });
      }),
    },
    {
      method: "GET",
      pattern: "/mobile/api/v1/document/:name",
      handler: (req) => {
        const denied = anySession(state(), req);
        if (denied) return denied;
        // The keys are searched one by one because the request may lack the extension: "doctor-21"
        // finds "doctor-21.svg". If two keys share the part before the first dot, the one stored
        // earlier wins.
        const files = documentsData(state()).files;
        // The app asks by the stored name, with or without its extension.
        const name = Object.keys(files).find(
          (key) => key === req.params.name || key.split(".")[0] === req.params.name,
        );
        // Pictures of other records (promotions, articles) get a placeholder.
        if (!name) {
          // An unknown name is answered with status 200, so a caller can't tell a placeholder from
          // a stored picture by the status.
          return {
            status: 200,
            body: sampleSvg("picture"),
            headers: { "content-type": "image/svg+xml" },
          };
        }
        return {
          status: 200,
          body: files[name].content,
          headers: { "content-type": files[name].type },
        };
      },
    },
  ];
}

export const documentsModule: RouteModule = {
  routes: ({ state }) => [...listRoutes(state), ...changeRoutes(state)],
  seed: (state) => {
    // Assigning a new object empties the documents and files of an earlier seed, and gives the
    // calls below the map they write to.
    state.data.documents = {
      types: [
        { id: 1, ...lang("name", "化驗報告", "化验报告", "Lab report"), group: "TEXT" },
        { id: 2, ...lang("name", "X光片", "X光片", "X-ray"), group: "IMAGE" },
        { id: 3, ...lang("name", "處方", "处方", "Prescription"), group: "TEXT" },
        { id: 4, ...lang("name", "傷口照片", "伤口照片", "Wound photo"), group: "IMAGE" },
      ],
      documents: [],
      files: {},
    } satisfies DocumentsData;
    seedDocuments(state);
    storeFile(state, "verification-1002-front.svg", sampleSvg("ID"));
    // Both sizes of a specialty's icon use the same drawing.
    for (const id of [11, 12, 13]) {
      storeFile(state, `specialist-${id}.svg`, SPECIALTY_ICONS[id]);
      storeFile(state, `specialist-${id}-large.svg`, SPECIALTY_ICONS[id]);
    }
    // Thumbnails of the content seed's articles and promotions, by their topic.
    for (let i = 0; i < 30; i++) {
      // The remainder starts again at the first picture when the topics run out, so articles 201
      // to 230 all get one.
      storeFile(state, `article-${201 + i}.svg`, TOPIC_PICTURES[i % TOPIC_PICTURES.length]);
    }
    for (let i = 0; i < 12; i++) {
      storeFile(state, `promotion-${101 + i}.svg`, TOPIC_PICTURES[i % TOPIC_PICTURES.length]);
    }
    // The promotions' full pictures, the start-up advert among them, by their cover image id.
    for (let i = 0; i < 12; i++) storeFile(state, `${9001 + i}.svg`, SERVICE_ADVERT);
    storeFile(state, "doctor-21.svg", DOCTOR_PORTRAITS[21]);
    storeFile(state, "doctor-22.svg", DOCTOR_PORTRAITS[22]);
  },
};
