// pdf.js ships its worker without types; the viewer only hands the module to pdf.js.
declare module "pdfjs-dist/build/pdf.worker.min.mjs";
// The viewer's link-layer style sheet, bundled for the web.
declare module "react-pdf/dist/Page/AnnotationLayer.css";
